/** What the overlay shows: nothing, or a spinner with a text. */
export interface LoadingOverlayState {
  readonly visible: boolean;
  readonly text: string;
}

const hidden: LoadingOverlayState = { visible: false, text: '' };
let state: LoadingOverlayState = hidden;
const listeners = new Set<() => void>();

function set(next: LoadingOverlayState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The modal loading overlay. It is its own layer above the pages and dialogs, not a toast, so a
 * toast shown meanwhile never replaces it. `LoadingOverlayHost` draws it.
 */
export const LoadingOverlay = {
  /** Shows the overlay, replacing the text of one already shown. */
  show(text = '加载中'): void {
    set({ visible: true, text });
  },

  /** Hides the overlay; harmless when none is shown. */
  dismiss(): void {
    if (state.visible) set(hidden);
  },

  get isShowing(): boolean {
    return state.visible;
  },

  /** For `useSyncExternalStore`. */
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** For `useSyncExternalStore`. */
  getState: (): LoadingOverlayState => state,
};
