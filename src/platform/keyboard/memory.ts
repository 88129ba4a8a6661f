import { KEYBOARD_HIDDEN, type KeyboardInsets, type KeyboardState } from './definitions';

/** A keyboard a test opens and closes. */
export class MemoryKeyboardInsets implements KeyboardInsets {
  private state: KeyboardState = KEYBOARD_HIDDEN;
  private readonly listeners = new Set<(state: KeyboardState) => void>();

  current(): KeyboardState {
    return this.state;
  }

  subscribe(listener: (state: KeyboardState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows a keyboard of `height` pixels, or hides it with 0. */
  set(height: number): void {
    this.state = { visible: height > 0, bottomInset: height };
    for (const listener of [...this.listeners]) listener(this.state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
