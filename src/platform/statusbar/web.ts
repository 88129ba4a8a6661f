import type { StatusBarPlatform } from './definitions';

/** A browser tab has no status bar of its own to hide. */
export class WebStatusBar implements StatusBarPlatform {
  hide(): Promise<void> {
    return Promise.resolve();
  }

  show(): Promise<void> {
    return Promise.resolve();
  }
}
