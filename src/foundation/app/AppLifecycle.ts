import { AppUtils } from '@/foundation/channels/AppUtils';
import { LogUtils } from '@/foundation/LogUtils';
import { RxBus } from '@/foundation/RxBus';

/** The app's lifecycle states, as the phone reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/**
 * What the lifecycle handler drives. The notification switch and the socket belong to the layers
 * above the foundation, which fill them at start (the foundation never imports them); until then
 * they do nothing.
 */
export interface LifecycleServices {
  /** Lets an incoming chat message raise a local notification. */
  setIsNotificationPush(enabled: boolean): void;
  /** Reopens the live-notice socket at once. */
  reconnectSocket(): void;
  /** Closes the live-notice socket. */
  disposeSocket(): void;
  /** Sets the app-wide foreground flag. */
  setForeground(foreground: boolean): void;
  /** Posts a payment re-check event. */
  postPaymentRecheck(tag: 'QueryAuthenticationPaymentCode' | 'QueryAdPaymentCode'): void;
}

const noop = (): void => undefined;

let services: LifecycleServices = {
  setIsNotificationPush: noop,
  reconnectSocket: noop,
  disposeSocket: noop,
  setForeground: (foreground) => {
    AppUtils.getInstance().isForeground = foreground;
  },
  postPaymentRecheck: (tag) => RxBus.post(tag, true),
};

/** Replaces some of the services the lifecycle handler drives. */
export function setLifecycleServices(next: Partial<LifecycleServices>): void {
  services = { ...services, ...next };
}

/** Runs the steps of one lifecycle state, in order. */
export function handleLifecycleState(state: AppLifecycleState): void {
  switch (state) {
    case 'resumed':
      services.setIsNotificationPush(false);
      services.reconnectSocket();
      services.setForeground(true);
      try {
        services.postPaymentRecheck('QueryAuthenticationPaymentCode');
        services.postPaymentRecheck('QueryAdPaymentCode');
      } catch (e) {
        LogUtils.i(e);
      }
      break;
    case 'inactive':
      services.setIsNotificationPush(false);
      services.setForeground(false);
      break;
    case 'paused':
      services.setIsNotificationPush(true);
      services.disposeSocket();
      services.setForeground(false);
      break;
    case 'detached':
      services.setIsNotificationPush(false);
      services.setForeground(false);
      break;
  }
}
