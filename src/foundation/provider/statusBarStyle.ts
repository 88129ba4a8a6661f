import { LogUtils } from '@/foundation/LogUtils';
import { statusBar, type StatusBarStyle } from '@/platform/statusbar';

/** Sets the status bar's icons to suit the page; a host without a status bar ignores it. */
export function setStatusBarStyle(style: StatusBarStyle): void {
  statusBar.setStyle(style).catch((e: unknown) => LogUtils.i(e));
}

/**
 * Remembers the status-bar style in force and answers a function that puts it back, so a page
 * that changes the style leaves it as it found it.
 */
export async function rememberStatusBarStyle(): Promise<() => void> {
  try {
    const style = await statusBar.getStyle();
    return style === null ? () => undefined : () => setStatusBarStyle(style);
  } catch (e) {
    LogUtils.i(e);
    return () => undefined;
  }
}
