import { Capacitor } from '@capacitor/core';
import type { PayPlatform } from './definitions';
import { NativePayPlatform, PaySdk } from './native';
import { WebPayPlatform } from './web';

export type {
  AlipayResult,
  AlipaySdk,
  PayAppVisit,
  PayPlatform,
  WeChatPayRequest,
  WeChatPaySdk,
} from './definitions';

/** The payment apps: the shell's plugin in the native shell, the platform's sandbox cashier in a browser. */
export const payPlatform: PayPlatform = Capacitor.isNativePlatform()
  ? new NativePayPlatform(PaySdk)
  : new WebPayPlatform();
