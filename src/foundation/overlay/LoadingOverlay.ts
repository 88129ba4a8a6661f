/** What the overlay shows: nothing, or a spinner with a text. */
export interface LoadingOverlayState {
  readonly visible: boolean;
  readonly text: string;
  /** False: the screen beneath still takes taps (the overlay only tells that work is running). */
  readonly blocksTaps: boolean;
}

/** How an overlay is shown. */
export interface LoadingOverlayOptions {
  /** True (the default) stops taps on the screen beneath while the overlay stands. */
  blocksTaps?: boolean;
}

/** The overlay of screens whose waits leave the screen beneath usable (listing and publishing). */
export const PASS_TAPS: LoadingOverlayOptions = { blocksTaps: false };

const hidden: LoadingOverlayState = { visible: false, text: '', blocksTaps: true };
let state: LoadingOverlayState = hidden;
const listeners = new Set<() => void>();

function set(next: LoadingOverlayState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The loading overlay, modal unless shown with `blocksTaps: false`. It is its own layer above the pages and dialogs, not a toast, so a
 * toast shown meanwhile never replaces it. `LoadingOverlayHost` draws it.
 */
export const LoadingOverlay = {
  /** Shows the overlay, replacing the text of one already shown. */
  show(text = '加载中', options: LoadingOverlayOptions = {}): void {
    set({ visible: true, text, blocksTaps: options.blocksTaps ?? true });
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
