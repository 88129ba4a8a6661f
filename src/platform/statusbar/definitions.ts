/** The host's status bar: hidden while a video fills the screen. */
export interface StatusBarPlatform {
  hide(): Promise<void>;
  show(): Promise<void>;
}
