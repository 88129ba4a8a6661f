/** A notification's payload map, as the push service delivered it. */
export type PushPayload = Record<string, unknown>;

/** Receives a notification; answers when it has been handled. */
export type PushHandler = (payload: PushPayload) => Promise<unknown>;

/** The connector's events: a tap that started the app, one arriving in the foreground, a tap that brought it back. */
export interface ApnsHandlers {
  onLaunch: PushHandler;
  onMessage: PushHandler;
  onResume: PushHandler;
  /** Handed over for completeness; APNs events never reach it. */
  onBackgroundMessage: PushHandler;
}

/** An action button of a notification category. */
export interface NotificationAction {
  id: string;
  title: string;
  authenticationRequired?: boolean;
  destructive?: boolean;
  foreground?: boolean;
}

/** A notification category the app declares, with its actions and options. */
export interface NotificationCategory {
  id: string;
  actions: NotificationAction[];
  customDismissAction: boolean;
  allowInCarPlay: boolean;
  hiddenPreviewsShowTitle: boolean;
  hiddenPreviewsShowSubtitle: boolean;
  allowAnnouncement: boolean;
}

/** The iOS push connector. */
export interface ApnsConnector {
  configure(handlers: ApnsHandlers): void;
  /** Asks for the permissions; answers whether they were granted. */
  requestNotificationPermissions(options: {
    sound: boolean;
    alert: boolean;
    badge: boolean;
  }): Promise<boolean>;
  /** Reports the device token now (null while there is none) and on every change. */
  onToken(listener: (token: string | null) => void): void;
  /** Decides whether a notification arriving in the foreground is presented. */
  setWillPresent(handler: () => boolean): void;
  setNotificationCategories(categories: NotificationCategory[]): Promise<void>;
  dispose(): void;
}

/** What the host offers for pushes and notification permission. */
export interface PushPlatform {
  /** True only in the iOS shell, which receives pushes through APNs. */
  readonly hasApns: boolean;
  /** A new connector; fails with code "unavailable" where `hasApns` is false. */
  createApnsConnector(): ApnsConnector;
  /** Whether notifications may be shown, without ever asking the user. */
  checkNotificationPermission(): Promise<boolean>;
}

/** The host cannot do what was asked. */
export class PushUnavailableError extends Error {
  readonly code = 'unavailable';
  constructor(message: string) {
    super(message);
    this.name = 'PushUnavailableError';
  }
}
