import { AppUtils } from '@/foundation/channels/AppUtils';
import { DeviceInfoPlugin } from '@/foundation/channels/DeviceInfoPlugin';
import { PushPlugins } from '@/foundation/channels/PushPlugins';
import { LogUtils } from '@/foundation/LogUtils';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import {
  pushPlatform,
  type ApnsConnector,
  type NotificationCategory,
  type PushPayload,
  type PushPlatform,
} from '@/platform/push';
import { ThirdPartyUtils } from '@/shell/ThirdPartyUtils';
import { wait } from '@/foundation/async/wait';

/** What `JPushUtil` works through; tests pass their own. */
export interface JPushDeps {
  platform: PushPlatform;
  getDeviceRomName(): Promise<string>;
  setAlias(alias: string): Promise<boolean>;
  unsetAlias(): Promise<boolean>;
  /** Asks for the notification permission (the system may ask the user); true when granted. */
  requestNotificationPermission(): Promise<boolean>;
  storeDeviceToken(token: string): Promise<unknown>;
  /** Hands a push tap on to the dispatcher. */
  commitPush(message: Record<string, string>): Promise<void>;
}

/** The one category the app declares: meeting invitations with accept and decline. */
export const MEETING_INVITATION_CATEGORY: NotificationCategory = {
  id: 'MEETING_INVITATION',
  actions: [
    {
      id: 'ACCEPT_ACTION',
      title: 'Accept',
      authenticationRequired: true,
      destructive: true,
      foreground: true,
    },
    { id: 'DECLINE_ACTION', title: 'Decline' },
  ],
  customDismissAction: true,
  allowInCarPlay: true,
  hiddenPreviewsShowTitle: true,
  hiddenPreviewsShowSubtitle: true,
  allowAnnouncement: true,
};

function defaultDeps(): JPushDeps {
  return {
    platform: pushPlatform,
    getDeviceRomName: () => DeviceInfoPlugin.getDeviceRomName(),
    setAlias: (alias) => PushPlugins.setAlias(alias),
    unsetAlias: () => PushPlugins.unsetAlias(),
    requestNotificationPermission: () => AppUtils.getInstance().initCheckNotification(),
    storeDeviceToken: (token) =>
      StorageManager.sharedPreferences.setString(StorageKeys.AppleTokenCode, token),
    commitPush: (message) => ThirdPartyUtils.getInstance().jPushCommitMethod(message),
  };
}

function mapOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/**
 * Push registration: APNs on iOS (device token for the request headers, the notification
 * category, taps handed to the dispatcher) and the vendor-push alias on Android through the
 * app's push channel. In the browser there is neither: the alias calls end quietly.
 */
export class JPushUtil {
  private static instance: JPushUtil | null = null;
  private connector: ApnsConnector | null = null;

  constructor(private readonly deps: JPushDeps = defaultDeps()) {}

  /** The one instance. */
  static getInstance(): JPushUtil {
    JPushUtil.instance ??= new JPushUtil();
    return JPushUtil.instance;
  }

  /** On iOS: registers with APNs. Elsewhere nothing. */
  initApns(): void {
    if (!this.deps.platform.hasApns || this.connector !== null) return;
    try {
      this.connector = this.deps.platform.createApnsConnector();
    } catch (e) {
      LogUtils.i(e);
      return;
    }
    void this.register();
  }

  private async register(): Promise<void> {
    const connector = this.connector;
    if (connector === null) return;
    try {
      connector.configure({
        onLaunch: (m) => this.onPush('onLaunch', m),
        onMessage: (m) => this.onPush('onMessage', m),
        onResume: (m) => this.onPush('onResume', m),
        onBackgroundMessage: (m) => this.onPush('onBackgroundMessage', m),
      });
      connector
        .requestNotificationPermissions({ sound: true, alert: true, badge: true })
        .catch((e: unknown) => {
          LogUtils.i(e);
        });
      connector.onToken((token) => {
        this.deps.storeDeviceToken(token ?? '').catch((e: unknown) => LogUtils.i(e));
      });
      connector.setWillPresent(() => true);
      await connector.setNotificationCategories([MEETING_INVITATION_CATEGORY]);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** Turns a notification into a push tap: {"msgType", "newsId"} from data.pushDataKey. */
  async onPush(name: string, payload: PushPayload): Promise<boolean> {
    const pushData = mapOf(mapOf(mapOf(payload)?.data)?.pushDataKey);
    if (pushData !== null && 'MsgType' in pushData) {
      const message = { msgType: textOf(pushData.MsgType), newsId: textOf(pushData.NewsId) };
      await wait(name === 'onLaunch' ? 3500 : 1000);
      await this.deps.commitPush(message);
    }
    return true;
  }

  /** Sets the vendor-push alias (the user id) on phones that report a ROM name. */
  async setAlias(alias: string): Promise<void> {
    const rom = await this.deps.getDeviceRomName();
    if (rom === '') return;
    this.deps.setAlias(alias).catch((e: unknown) => LogUtils.i(e));
  }

  /** Removes the vendor-push alias on phones that report a ROM name. */
  async deleteAlias(): Promise<void> {
    try {
      const rom = await this.deps.getDeviceRomName();
      if (rom === '') return;
      this.deps.unsetAlias().catch((e: unknown) => LogUtils.i(e));
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** Whether the notification permission is granted; may ask the user the first time. */
  async isNotificationEnabled(): Promise<boolean> {
    try {
      return await this.deps.requestNotificationPermission();
    } catch (e) {
      LogUtils.i(e);
      return false;
    }
  }

  /** Whether notifications may be shown, without asking the user. */
  async isNotificationGranted(): Promise<boolean> {
    try {
      return await this.deps.platform.checkNotificationPermission();
    } catch (e) {
      LogUtils.i(e);
      return false;
    }
  }

  /** Releases the APNs connector. */
  dispose(): void {
    const connector = this.connector;
    this.connector = null;
    try {
      connector?.dispose();
    } catch (e) {
      LogUtils.i(e);
    }
  }
}
