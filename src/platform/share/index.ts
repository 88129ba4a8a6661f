import { Capacitor } from '@capacitor/core';
import type { SharePlatform } from './definitions';
import { NativeSharePlatform, ShareSdk } from './native';
import { WebSharePlatform } from './web';

export type {
  QqResponse,
  QqSdk,
  QqWebPage,
  SharePlatform,
  SystemShare,
  SystemShareLink,
  WeChatImage,
  WeChatResponse,
  WeChatScene,
  WeChatSdk,
  WeChatWebPage,
} from './definitions';

/** The share apps' SDKs: the shell's plugin in the native shell, the browser's stand-in elsewhere. */
export const sharePlatform: SharePlatform = Capacitor.isNativePlatform()
  ? new NativeSharePlatform(ShareSdk)
  : new WebSharePlatform();
