/** The soft keyboard as the page sees it. */
export interface KeyboardState {
  readonly visible: boolean;
  /** CSS pixels of the page the keyboard covers; 0 while hidden or when the host resized the page. */
  readonly bottomInset: number;
}

/** Keyboard visibility and the keyboard's bottom inset. */
export interface KeyboardInsets {
  current(): KeyboardState;
  /** Calls `listener` on every change of the state; returns the call that stops it. */
  subscribe(listener: (state: KeyboardState) => void): () => void;
}

/** No keyboard shown. */
export const KEYBOARD_HIDDEN: KeyboardState = { visible: false, bottomInset: 0 };
