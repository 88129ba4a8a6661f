/*
 * Asks the browser for a screen wake lock and gives it back, logging a refusal instead of passing
 * it to the caller.
 */
import { LogUtils } from '@/foundation/LogUtils';

/** Keeps the screen on while a call page is open, where the browser offers it. */
export class ScreenWakeLock {
  private sentinel: WakeLockSentinel | null = null;
  private wanted = false;

  async enable(): Promise<void> {
    this.wanted = true;
    try {
      if (typeof navigator === 'undefined' || !('wakeLock' in navigator)) return;
      const sentinel = await navigator.wakeLock.request('screen');
      // disable() may have run during the request, when there was no stored sentinel to release,
      // so the late lock is released here.
      if (!this.wanted) {
        await sentinel.release();
        return;
      }
      this.sentinel = sentinel;
    } catch (e) {
      LogUtils.i(e instanceof Error ? e.message : 'wake lock refused');
    }
  }

  disable(): void {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = null;
    sentinel?.release().catch((e: unknown) => LogUtils.i(e instanceof Error ? e.message : 'wake lock'));
  }
}
