import { Capacitor } from '@capacitor/core';
import { DeviceInfoPlugin } from '@/foundation/channels/DeviceInfoPlugin';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { S } from '@/foundation/strings/S';

/** A second back within this time leaves the app. */
export const EXIT_WINDOW_MS = 1000;

/**
 * The tab page's back rule: on Android, and in a phone's browser whose back would leave the app
 * as well, the first back only warns and a second one within 1 s leaves. An iPhone has no back
 * action to guard, so there back does nothing.
 */
export class BackPressGuard {
  private lastBackPressTime: number | null = null;

  constructor(
    private readonly platform: () => string = () => Capacitor.getPlatform(),
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** True when the app may close. */
  onBack(): boolean {
    if (this.platform() === 'ios') return false;
    const now = this.now();
    const last = this.lastBackPressTime;
    // A clock set back counts as a first press.
    if (last !== null && now >= last && now - last < EXIT_WINDOW_MS) {
      if (Capacitor.isNativePlatform()) DeviceInfoPlugin.exitApp().catch((e: unknown) => LogUtils.i(e));
      return true;
    }
    this.lastBackPressTime = now;
    showToast(S.current.appOut);
    return false;
  }
}
