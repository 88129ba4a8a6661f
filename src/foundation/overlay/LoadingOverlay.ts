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

/** One caller's overlay: only its own dismiss takes it away. */
export interface LoadingOverlayHandle {
  /** Changes this overlay's text (an upload's progress). */
  setText(text: string): void;
  /** Takes this overlay away; harmless when it is already gone. */
  dismiss(): void;
}

/** Who shows an overlay for a wait: a page model, whose overlays go with it. */
export interface OverlayOwner {
  showOverlay(text?: string, options?: LoadingOverlayOptions): LoadingOverlayHandle;
}

interface Entry {
  text: string;
  readonly blocksTaps: boolean;
}

const hidden: LoadingOverlayState = { visible: false, text: '', blocksTaps: true };
/** Oldest first; the newest is drawn. */
const entries: Entry[] = [];
let state: LoadingOverlayState = hidden;
const listeners = new Set<() => void>();

function publish(): void {
  const top = entries.at(-1);
  const next = top === undefined ? hidden : { visible: true, text: top.text, blocksTaps: top.blocksTaps };
  if (next.visible === state.visible && next.text === state.text && next.blocksTaps === state.blocksTaps)
    return;
  state = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The loading overlay, modal unless shown with `blocksTaps: false`. It is its own layer above the pages and dialogs, not a toast, so a
 * toast shown meanwhile never replaces it. Each caller shows its own and dismisses it through the handle, so a late dismiss of one
 * caller never hides another's; the newest standing overlay is drawn. `LoadingOverlayHost` draws it.
 */
export const LoadingOverlay = {
  /** Shows an overlay above any standing one; keep the handle and dismiss it when the wait ends. */
  show(text = '加载中', options: LoadingOverlayOptions = {}): LoadingOverlayHandle {
    const entry: Entry = { text, blocksTaps: options.blocksTaps ?? true };
    entries.push(entry);
    publish();
    return {
      setText(next: string): void {
        entry.text = next;
        publish();
      },
      dismiss(): void {
        const at = entries.indexOf(entry);
        if (at < 0) return;
        entries.splice(at, 1);
        publish();
      },
    };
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
