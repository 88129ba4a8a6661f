import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarPlatform, StatusBarStyle } from './definitions';

// The plugin names a style after the bar's ground: its Light bar has dark icons.
const PLUGIN_STYLE: Readonly<Record<StatusBarStyle, Style>> = {
  darkIcons: Style.Light,
  lightIcons: Style.Dark,
  default: Style.Default,
};

/** The phone's status bar through Capacitor's plugin. */
export class NativeStatusBar implements StatusBarPlatform {
  hide(): Promise<void> {
    return StatusBar.hide();
  }

  show(): Promise<void> {
    return StatusBar.show();
  }

  async getStyle(): Promise<StatusBarStyle> {
    const { style } = await StatusBar.getInfo();
    if (style === Style.Light) return 'darkIcons';
    return style === Style.Dark ? 'lightIcons' : 'default';
  }

  setStyle(style: StatusBarStyle): Promise<void> {
    return StatusBar.setStyle({ style: PLUGIN_STYLE[style] });
  }
}
