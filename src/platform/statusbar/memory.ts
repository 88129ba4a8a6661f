import type { StatusBarPlatform, StatusBarStyle } from './definitions';

/** A status bar a test reads: whether it shows, its style, and what it was asked. */
export class MemoryStatusBar implements StatusBarPlatform {
  hidden = false;
  style: StatusBarStyle = 'default';
  readonly calls: ('hide' | 'show' | StatusBarStyle)[] = [];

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

  getStyle(): Promise<StatusBarStyle> {
    return Promise.resolve(this.style);
  }

  setStyle(style: StatusBarStyle): Promise<void> {
    this.style = style;
    this.calls.push(style);
    return Promise.resolve();
  }
}
