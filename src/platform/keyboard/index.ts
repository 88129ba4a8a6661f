import type { KeyboardInsets } from './definitions';
import { VisualViewportKeyboardInsets } from './web';

export type { KeyboardInsets, KeyboardState } from './definitions';
export { KEYBOARD_HIDDEN } from './definitions';

/** The soft keyboard of this host; the native shell's WebView reports it the same way. */
export const keyboardInsets: KeyboardInsets = new VisualViewportKeyboardInsets();
