import type { StatusBarPlatform } from './definitions';

/** A status bar a test reads: whether it shows, and what it was asked. */
export class MemoryStatusBar implements StatusBarPlatform {
  hidden = false;
  readonly calls: ('hide' | 'show')[] = [];

  hide(): Promise<void> {
    this.hidden = true;
    this.calls.push('hide');
    return Promise.resolve();
  }

  show(): Promise<void> {
    this.hidden = false;
    this.calls.push('show');
    return Promise.resolve();
  }
}
