import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { LogUtils } from '@/foundation/LogUtils';

/**
 * Remembers the status-bar style in force and answers a function that puts it back, so a page
 * that changes the style leaves it as it found it. The browser has no status bar: nothing to do.
 */
export async function rememberStatusBarStyle(): Promise<() => void> {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  try {
    const { style } = await StatusBar.getInfo();
    return () => {
      StatusBar.setStyle({ style }).catch((e: unknown) => LogUtils.i(e));
    };
  } catch (e) {
    LogUtils.i(e);
    return () => undefined;
  }
}
