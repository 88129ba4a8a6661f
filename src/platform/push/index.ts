import { Capacitor } from '@capacitor/core';
import type { PushPlatform } from './definitions';
import { NativePushPlatform } from './native';
import { WebPushPlatform } from './web';

export type {
  ApnsConnector,
  ApnsHandlers,
  NotificationCategory,
  PushPayload,
  PushPlatform,
} from './definitions';

/** The host's push services, chosen once. */
export const pushPlatform: PushPlatform = Capacitor.isNativePlatform()
  ? new NativePushPlatform(Capacitor.getPlatform() === 'ios')
  : new WebPushPlatform();
