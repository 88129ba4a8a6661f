import { CallDispatcher } from '@/calls/CallDispatcher';
import { LogUtils } from '@/foundation/LogUtils';
import type { TabServices } from './TabServices';

/** Calls go to the call dispatcher, with or without messaging. */
const callVoiceOrVideo: TabServices['callVoiceOrVideo'] = (user, message, context) =>
  void CallDispatcher.getInstance().callVoiceOrVideo(user, message, context);

/** Until start-up installs messaging, it does not connect; calls and home prompts still get through. */
const withoutMessaging: TabServices = {
  connectMessaging: () => LogUtils.i('messaging not installed'),
  disconnectMessaging: () => undefined,
  installMessagingHandlers: () => undefined,
  ensureMessageBanner: () => undefined,
  showMessageBanner: () => undefined,
  setNotificationTapCallBack: () => undefined,
  callVoiceOrVideo,
};

let installed: TabServices = withoutMessaging;

/** Gives every later tab page the messaging services and the calls beside them (start-up calls it once). */
export function installTabServices(messaging: Omit<TabServices, 'callVoiceOrVideo'>): void {
  installed = { ...messaging, callVoiceOrVideo };
}

/** The services installed, read by each tab page when it is created. */
export function tabServices(): TabServices {
  return installed;
}
