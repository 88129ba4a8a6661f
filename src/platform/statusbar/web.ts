import type { StatusBarPlatform, StatusBarStyle } from './definitions';

/** A browser tab has no status bar of its own to hide or colour. */
export class WebStatusBar implements StatusBarPlatform {
  hide(): Promise<void> {
    return Promise.resolve();
  }

  show(): Promise<void> {
    return Promise.resolve();
  }

  getStyle(): Promise<StatusBarStyle | null> {
    return Promise.resolve(null);
  }

  setStyle(): Promise<void> {
    return Promise.resolve();
  }
}
