import { setLifecycleServices } from '@/foundation/app/AppLifecycle';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { ImMessage } from '@/platform/im';
import { AppOverlayEntry } from './AppOverlayEntry';
import { LocalNotificationUtil, setLocalNotificationUtilCallBack } from './LocalNotificationUtil';
import { RongIMClientManager } from './RongIMClientManager';

function isImMessage(value: unknown): value is ImMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { targetId, objectName } = value as Record<string, unknown>;
  return typeof targetId === 'string' && typeof objectName === 'string';
}

/** What sign-in and sign-out reach of messaging (the shell's `SignInServices.install` takes it). */
export interface MessagingSignInHooks {
  connectMessaging(token: string): Promise<number | null>;
  disconnectMessaging(): Promise<void>;
}

/** What the tab page drives of messaging (the shell's `TabServices` takes it, and adds the calls). */
export interface MessagingTabServices {
  connectMessaging(token: string, answer: (code: number | null) => void): void;
  disconnectMessaging(): void;
  installMessagingHandlers(): void;
  ensureMessageBanner(): void;
  showMessageBanner(context: PageContext, message: unknown): void;
  setNotificationTapCallBack(callBack: ((map: Record<string, unknown>) => void) | null): void;
}

/** Both sets of hooks. */
export interface MessagingServices {
  signIn: MessagingSignInHooks;
  tab: MessagingTabServices;
}

/**
 * Wires messaging at app start: the lifecycle drives the notification switch, and the hooks that
 * the shell installs are handed back. The client gets its app key only once consent is stored
 * (the splash starts it with the other outside SDKs).
 */
export function installMessagingServices(): MessagingServices {
  const manager = (): RongIMClientManager => RongIMClientManager.getInstance();
  setLifecycleServices({
    setIsNotificationPush: (on) => LocalNotificationUtil.getInstance().setIsNotificationPush(on),
  });
  const connect = (token: string): Promise<number | null> =>
    new Promise((resolve) => {
      let answered = false;
      void manager()
        .connect(token, (code) => {
          answered = true;
          resolve(code);
        })
        .finally(() => {
          if (!answered) resolve(null);
        });
    });
  return {
    signIn: {
      connectMessaging: connect,
      disconnectMessaging: () => manager().disconnect(),
    },
    tab: {
      connectMessaging: (token, answer) => void connect(token).then(answer),
      disconnectMessaging: () => void manager().disconnect(),
      installMessagingHandlers: () => {
        manager().onMessageReceivedWrapper();
        manager().onRecallMessageReceived();
        manager().onConversationRead();
        manager().onConnectionStatusChange();
      },
      ensureMessageBanner: () => void AppOverlayEntry.getInstance(),
      showMessageBanner: (context, message) => {
        if (!isImMessage(message)) return;
        AppOverlayEntry.getInstance()
          .showOverlayEntry(context, message)
          .catch((e: unknown) => LogUtils.i(e));
      },
      setNotificationTapCallBack: setLocalNotificationUtilCallBack,
    },
  };
}
