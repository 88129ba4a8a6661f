import { LocalNotifications } from '@capacitor/local-notifications';
import { PermissionUtil } from '@/foundation/channels/PermissionUtil';
import { LogUtils } from '@/foundation/LogUtils';
import type { ImMessage } from '@/platform/im';
import { messageDigest } from './MessageDigest';

/** What a notification tap hands on: {"targetId": the sender}. */
export type NotificationTapCallBack = (map: Record<string, unknown>) => void;

/** Marks the app's chat notifications among every local notification the host reports. */
const CHAT_KIND = 'chatMessage';
const TAP_DELAY_MS = 1500;

let notificationClickCallback: NotificationTapCallBack | null = null;

/** Replaces the process-wide callback of a tapped chat notification (null: none). */
export function setLocalNotificationUtilCallBack(callBack: NotificationTapCallBack | null): void {
  notificationClickCallback = callBack;
}

/**
 * Raises a system notification for a chat message that arrives while the app is in the
 * background: through the host's local notifications (on the web, the Notification API once the
 * user has allowed it). A tap opens the chat with the sender through the tab page's callback.
 */
export class LocalNotificationUtil {
  private static instance: LocalNotificationUtil | null = null;
  readonly channelId = 'channelquorvanenotify';
  /** Posting is on only between the app's pause and its next resume. */
  isNotificationPush = false;
  private listening = false;

  static getInstance(): LocalNotificationUtil {
    LocalNotificationUtil.instance ??= new LocalNotificationUtil();
    return LocalNotificationUtil.instance;
  }

  setIsNotificationPush(on: boolean): void {
    this.isNotificationPush = on;
  }

  /** Shows at most one notification for the message; never fails. */
  async postLocalNotification(message: ImMessage | null): Promise<void> {
    try {
      // The app's own kinds have no decoded content and raise none.
      if (!this.isNotificationPush || message === null || message.content === null) return;
      if (!(await PermissionUtil.getInstance().requestPermissions(['notification']))) return;
      await this.listenForTaps();
      const { title, digest } = await messageDigest(message);
      await LocalNotifications.schedule({
        notifications: [
          {
            // One id: a new notification replaces the one before.
            id: 0,
            title,
            body: digest,
            channelId: this.channelId,
            smallIcon: 'app_icon',
            autoCancel: true,
            extra: { kind: CHAT_KIND, targetId: message.targetId },
          },
        ],
      });
    } catch (e) {
      LogUtils.i(e instanceof Error ? e.message : 'local notification failed');
    }
  }

  /** A tap on a chat notification with a sender: after 1.5 s, the callback hears the sender. */
  static onNotificationTapped(extra: unknown): void {
    if (typeof extra !== 'object' || extra === null) return;
    const { kind, targetId } = extra as Record<string, unknown>;
    if (kind !== CHAT_KIND || typeof targetId !== 'string' || targetId === '') return;
    setTimeout(() => notificationClickCallback?.({ targetId }), TAP_DELAY_MS);
  }

  private async listenForTaps(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    await LocalNotifications.createChannel({
      id: this.channelId,
      name: '粟汇通知',
      importance: 5,
      sound: undefined,
      vibration: true,
      lights: false,
      visibility: 1,
    }).catch(() => undefined); // the web has no channels
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      LocalNotificationUtil.onNotificationTapped(action.notification.extra),
    );
  }
}
