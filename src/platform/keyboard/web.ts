import { KEYBOARD_HIDDEN, type KeyboardInsets, type KeyboardState } from './definitions';

/** Less than this is a browser bar coming and going, not a keyboard. */
const MIN_KEYBOARD_PX = 120;

function editableFocused(): boolean {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable || el instanceof HTMLTextAreaElement) return true;
  return (
    el instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'range', 'file'].includes(el.type)
  );
}

/**
 * The keyboard read from the visual viewport, which a soft keyboard shortens in a phone browser
 * and in the native WebView alike. Where the host shrinks the page itself instead, the keyboard
 * is still seen (the page is shorter than it was) but covers nothing, so the inset stays 0.
 */
export class VisualViewportKeyboardInsets implements KeyboardInsets {
  private state: KeyboardState = KEYBOARD_HIDDEN;
  private readonly listeners = new Set<(state: KeyboardState) => void>();
  /** The tallest page seen at the current width: the page without a keyboard. */
  private fullHeight = 0;
  private width = 0;
  private stop: (() => void) | null = null;

  current(): KeyboardState {
    return this.state;
  }

  subscribe(listener: (state: KeyboardState) => void): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.start();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.stop?.();
        this.stop = null;
      }
    };
  }

  private start(): void {
    if (typeof window === 'undefined' || window.visualViewport === null) return;
    const viewport = window.visualViewport;
    const measure = () => this.measure(viewport);
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    window.addEventListener('resize', measure);
    document.addEventListener('focusin', measure);
    document.addEventListener('focusout', measure);
    this.stop = () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
      document.removeEventListener('focusin', measure);
      document.removeEventListener('focusout', measure);
    };
    measure();
  }

  private measure(viewport: VisualViewport): void {
    const { innerHeight, innerWidth } = window;
    if (innerWidth !== this.width) {
      // A turned phone has another full height.
      this.width = innerWidth;
      this.fullHeight = innerHeight;
    }
    this.fullHeight = Math.max(this.fullHeight, innerHeight);
    // A pinch zoom shortens the visual viewport as much as a keyboard does: the keyboard is what
    // the viewport lacks of the screen at its scale, and only its share of the page is covered.
    const scale = viewport.scale > 0 ? viewport.scale : 1;
    const keyboard = Math.max(0, Math.round(innerHeight - viewport.height * scale));
    const below = Math.max(0, Math.round(innerHeight - viewport.height - viewport.offsetTop));
    const covered = Math.min(below, Math.round(keyboard / scale));
    const shrunk = Math.max(0, this.fullHeight - innerHeight);
    const visible = editableFocused() && keyboard + shrunk >= MIN_KEYBOARD_PX;
    const next: KeyboardState = { visible, bottomInset: visible ? covered : 0 };
    if (next.visible === this.state.visible && next.bottomInset === this.state.bottomInset) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
