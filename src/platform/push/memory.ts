/*
 * Stands in for the push services in memory, so a test can play both the user and the system. The
 * platform hands out connectors and keeps each in a list; the test picks one there, reads what the
 * app registered on it, and calls those handlers itself, since nothing fires on its own.
 */
import {
  PushUnavailableError,
  type ApnsConnector,
  type ApnsHandlers,
  type NotificationCategory,
  type PushPlatform,
} from './definitions';

/** An APNs connector a test drives: it records what the app set and emits what the test says. */
export class MemoryApnsConnector implements ApnsConnector {
  handlers: ApnsHandlers | null = null;
  categories: NotificationCategory[] = [];
  permissionRequests = 0;
  willPresent: (() => boolean) | null = null;
  disposed = 0;
  private tokenListener: ((token: string | null) => void) | null = null;

  configure(handlers: ApnsHandlers): void {
    this.handlers = handlers;
  }

  requestNotificationPermissions(): Promise<boolean> {
    this.permissionRequests += 1;
    return Promise.resolve(true);
  }

  onToken(listener: (token: string | null) => void): void {
    // Holds a single listener: a second call replaces the first, and a token emitted before any
    // call is dropped.
    this.tokenListener = listener;
  }

  /** Reports a device token change. */
  emitToken(token: string | null): void {
    this.tokenListener?.(token);
  }

  setWillPresent(handler: () => boolean): void {
    this.willPresent = handler;
  }

  setNotificationCategories(categories: NotificationCategory[]): Promise<void> {
    this.categories = categories;
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed += 1;
  }
}

/** A push platform for tests. */
export class MemoryPushPlatform implements PushPlatform {
  readonly connectors: MemoryApnsConnector[] = [];
  notificationsGranted = false;

  constructor(readonly hasApns = false) {}

  createApnsConnector(): ApnsConnector {
    // Thrown synchronously, so a caller sees it without awaiting.
    if (!this.hasApns) throw new PushUnavailableError('no APNs here');
    const connector = new MemoryApnsConnector();
    // The test and the app share this same instance.
    this.connectors.push(connector);
    return connector;
  }

  checkNotificationPermission(): Promise<boolean> {
    return Promise.resolve(this.notificationsGranted);
  }
}
