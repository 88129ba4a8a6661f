import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { payPlatform, type PayPlatform } from '@/platform/pay';
import { handleLifecycleState, type AppLifecycleState } from './AppLifecycle';

/**
 * Turns the host's signals into lifecycle states: Capacitor's app state in the native shell,
 * page visibility in the browser (a window losing focus is not a move to the background). Repeated states are passed on once.
 */
export class AppLifecycleObserver {
  private last: AppLifecycleState = 'resumed';
  private readonly cleanups: (() => void)[] = [];

  constructor(
    private readonly handle: (state: AppLifecycleState) => void = handleLifecycleState,
    private readonly pay: Pick<PayPlatform, 'onPayAppVisit'> = payPlatform,
  ) {}

  /** Starts listening; returns a function that stops it. */
  start(): () => void {
    if (Capacitor.isNativePlatform()) {
      let listener: PluginListenerHandle | null = null;
      void CapacitorApp.addListener('appStateChange', ({ isActive }) => {
        if (isActive) this.move('resumed');
        else {
          this.move('inactive');
          this.move('paused');
        }
      }).then((h) => (listener = h));
      this.cleanups.push(() => void listener?.remove());
    } else {
      const onVisibility = () => {
        if (document.visibilityState === 'hidden') {
          this.move('inactive');
          this.move('paused');
        } else this.move('resumed');
      };
      const onPageHide = () => this.move('detached');
      document.addEventListener('visibilitychange', onVisibility);
      window.addEventListener('pagehide', onPageHide);
      this.cleanups.push(() => {
        document.removeEventListener('visibilitychange', onVisibility);
        window.removeEventListener('pagehide', onPageHide);
      });
    }
    // A payment app over a page that kept its focus: every return counts as one, as on a phone.
    this.cleanups.push(
      this.pay.onPayAppVisit((visit) => {
        this.move('inactive');
        if (visit === 'returned') this.move('resumed');
      }),
    );
    return () => this.stop();
  }

  stop(): void {
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }

  private move(state: AppLifecycleState): void {
    if (state === this.last) return;
    this.last = state;
    this.handle(state);
  }
}
