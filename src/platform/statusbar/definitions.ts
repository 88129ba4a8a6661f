/** The status bar's icons: dark ones over a light bar, light ones over a dark bar, or the host's own. */
export type StatusBarStyle = 'darkIcons' | 'lightIcons' | 'default';

/** The host's status bar: hidden while a video fills the screen, its icons matched to the page. */
export interface StatusBarPlatform {
  hide(): Promise<void>;
  show(): Promise<void>;
  /** The style in force; null where the host has no status bar. */
  getStyle(): Promise<StatusBarStyle | null>;
  setStyle(style: StatusBarStyle): Promise<void>;
}
