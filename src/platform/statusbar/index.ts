import { Capacitor } from '@capacitor/core';
import type { StatusBarPlatform } from './definitions';
import { NativeStatusBar } from './native';
import { WebStatusBar } from './web';

export type { StatusBarPlatform, StatusBarStyle } from './definitions';

/** The host's status bar, chosen once. */
export const statusBar: StatusBarPlatform = Capacitor.isNativePlatform()
  ? new NativeStatusBar()
  : new WebStatusBar();
