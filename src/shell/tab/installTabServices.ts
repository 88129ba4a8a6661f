import { CallDispatcher } from '@/calls/CallDispatcher';
import { LogUtils } from '@/foundation/LogUtils';
import type { TabServices } from './TabServices';

/** Until start-up installs messaging, it does not connect; calls and home prompts still get through. */
const withoutMessaging: TabServices = {
  connectMessaging: () => LogUtils.i('messaging not installed'),
  disconnectMessaging: () => undefined,
  installMessagingHandlers: () => undefined,
  ensureMessageBanner: () => undefined,
  showMessageBanner: () => undefined,
  setNotificationTapCallBack: () => undefined,
  callVoiceOrVideo: (user, message, context) =>
    void CallDispatcher.getInstance().callVoiceOrVideo(user, message, context),
};

let installed: TabServices = withoutMessaging;

/** Gives every later tab page the messaging and call services (start-up calls it once). */
export function installTabServices(services: TabServices): void {
  installed = services;
}

/** The services installed, read by each tab page when it is created. */
export function tabServices(): TabServices {
  return installed;
}
