import { StatusBar } from '@capacitor/status-bar';
import type { StatusBarPlatform } from './definitions';

/** The phone's status bar through Capacitor's plugin. */
export class NativeStatusBar implements StatusBarPlatform {
  hide(): Promise<void> {
    return StatusBar.hide();
  }

  show(): Promise<void> {
    return StatusBar.show();
  }
}
