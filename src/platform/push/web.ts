import { PushUnavailableError, type ApnsConnector, type PushPlatform } from './definitions';

/** The browser: no APNs and no vendor push; the permission is the Notification API's. */
export class WebPushPlatform implements PushPlatform {
  readonly hasApns = false;

  createApnsConnector(): ApnsConnector {
    throw new PushUnavailableError('APNs is available only in the iOS shell');
  }

  checkNotificationPermission(): Promise<boolean> {
    return Promise.resolve(typeof Notification !== 'undefined' && Notification.permission === 'granted');
  }
}
