/*
 * Connects the app's push handling to Capacitor's plugins. A connector turns plugin events into
 * handler calls, and each listener it adds goes through one helper that keeps the means to remove
 * it, which dispose then uses. The token comes back as an event after registration, not as a
 * result of the permission request, so the token listener should be in place before permissions
 * are asked for.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type {
  ApnsConnector,
  ApnsHandlers,
  NotificationCategory,
  PushPayload,
  PushPlatform,
} from './definitions';

// A tap this soon after start-up is the one that launched the app.
const LAUNCH_WINDOW_MS = 5000;

/**
 * Handlers can rely on getting an object: a payload that is missing, null or a primitive becomes
 * an empty map.
 */
function payloadOf(notification: PushNotificationSchema): PushPayload {
  const data: unknown = notification.data;
  return typeof data === 'object' && data !== null ? (data as PushPayload) : {};
}

/** APNs through Capacitor's push plugin; categories through the local-notification plugin. */
class CapacitorApnsConnector implements ApnsConnector {
  /**
   * The launch window counts from the connector's construction.
   */
  private readonly createdAt = Date.now();
  private readonly removals: (() => Promise<void>)[] = [];

  /**
   * Adding a listener is asynchronous, so its removal is stored only once the handle arrives; a
   * failure is logged and leaves the other listeners working.
   */
  private listen(add: () => Promise<{ remove: () => Promise<void> }>): void {
    add()
      .then((handle) => this.removals.push(() => handle.remove()))
      .catch((e: unknown) => console.warn('push listener', e));
  }

  configure(handlers: ApnsHandlers): void {
    this.listen(() =>
      PushNotifications.addListener('pushNotificationReceived', (n) => void handlers.onMessage(payloadOf(n))),
    );
    this.listen(() =>
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
        // A tap 3000 ms after construction goes to onLaunch; one at exactly 5000 ms or later goes
        // to onResume.
        const launch = Date.now() - this.createdAt < LAUNCH_WINDOW_MS;
        void (launch ? handlers.onLaunch : handlers.onResume)(payloadOf(notification));
      }),
    );
  }

  async requestNotificationPermissions(): Promise<boolean> {
    const { receive } = await PushNotifications.requestPermissions();
    // Without the grant the device is not registered, so no token event follows from this call.
    if (receive !== 'granted') return false;
    await PushNotifications.register();
    return true;
  }

  onToken(listener: (token: string | null) => void): void {
    // An empty token is reported as null, the same as a failed registration.
    this.listen(() => PushNotifications.addListener('registration', ({ value }) => listener(value || null)));
    this.listen(() => PushNotifications.addListener('registrationError', () => listener(null)));
  }

  setWillPresent(): void {
    // The shell's presentation options (capacitor.config) present foreground notifications.
  }

  async setNotificationCategories(categories: NotificationCategory[]): Promise<void> {
    await LocalNotifications.registerActionTypes({
      types: categories.map((c) => ({
        id: c.id,
        actions: c.actions.map((a) => ({
          id: a.id,
          title: a.title,
          requiresAuthentication: a.authenticationRequired ?? false,
          destructive: a.destructive ?? false,
          foreground: a.foreground ?? false,
        })),
        iosCustomDismissAction: c.customDismissAction,
        iosAllowInCarPlay: c.allowInCarPlay,
        iosHiddenPreviewsShowTitle: c.hiddenPreviewsShowTitle,
        iosHiddenPreviewsShowSubtitle: c.hiddenPreviewsShowSubtitle,
      })),
    });
  }

  dispose(): void {
    // splice(0) empties the list while handing over its entries, so a second dispose removes
    // nothing twice; one failed removal does not stop the rest.
    for (const remove of this.removals.splice(0)) remove().catch(() => undefined);
  }
}

/** The native shell. */
export class NativePushPlatform implements PushPlatform {
  constructor(readonly hasApns: boolean) {}

  createApnsConnector(): ApnsConnector {
    return new CapacitorApnsConnector();
  }

  async checkNotificationPermission(): Promise<boolean> {
    const { display } = await LocalNotifications.checkPermissions();
    return display === 'granted';
  }
}
