import { OverlayScope } from './OverlayScope';

/** What the overlay shows: nothing, or a spinner with a text. */
export interface LoadingOverlayState {
  readonly visible: boolean;
  readonly text: string;
  /**
   * True: the whole screen takes no taps. An overlay that belongs to a page blocks only that page
   * (`blocksScope`), whose way out stays live, so this is false for it.
   */
  readonly blocksTaps: boolean;
}

/** How an overlay is shown. */
export interface LoadingOverlayOptions {
  /** True (the default) stops taps on the screen beneath while the overlay stands. */
  blocksTaps?: boolean;
  /** The page (or part) the wait belongs to: the overlay stands only while it shows and goes with it. */
  scope?: OverlayScope | null;
}

/** The overlay of screens whose waits leave the screen beneath usable (listing and publishing). */
export const PASS_TAPS: LoadingOverlayOptions = { blocksTaps: false };

/** One caller's overlay: only its own dismiss takes it away. */
export interface LoadingOverlayHandle {
  /** Changes this overlay's text (an upload's progress). */
  setText(text: string): void;
  /** Takes this overlay away; harmless when it is already gone. */
  dismiss(): void;
  /**
   * Aborts when the wait was given up before it ended: its page closed, or the user backed out of
   * it. What the wait started then stops without a word (`sendFor`).
   */
  readonly signal: AbortSignal;
}

/** Who shows an overlay for a wait: a page model or a page, whose overlays go with it. */
export interface OverlayOwner {
  showOverlay(text?: string, options?: LoadingOverlayOptions): LoadingOverlayHandle;
}

interface Entry {
  text: string;
  readonly blocksTaps: boolean;
  readonly scope: OverlayScope | null;
  readonly controller: AbortController;
}

const hidden: LoadingOverlayState = { visible: false, text: '', blocksTaps: true };
/** Oldest first; the newest standing in view is drawn. */
let entries: Entry[] = [];
let state: LoadingOverlayState = hidden;
/** The entry drawn now, which decides what is blocked. */
let drawn: Entry | null = null;
/** The page on top of the navigator: overlays of the pages beneath it are kept but not drawn. */
let topPageKey: string | null = null;
const listeners = new Set<() => void>();

function inView(entry: Entry): boolean {
  const scope = entry.scope;
  if (scope === null) return true;
  return (topPageKey === null || scope.pageKey === topPageKey) && scope.shown;
}

function publish(): void {
  const before = drawn;
  drawn = entries.findLast(inView) ?? null;
  const next =
    drawn === null
      ? hidden
      : { visible: true, text: drawn.text, blocksTaps: drawn.blocksTaps && drawn.scope === null };
  const same =
    next.visible === state.visible && next.text === state.text && next.blocksTaps === state.blocksTaps;
  // The scopes' blocking may change with the same look (another page's overlay of the same text).
  if (same && drawn === before) return;
  if (!same) state = next;
  for (const listener of [...listeners]) listener();
}

OverlayScope.watch(publish);

function remove(entry: Entry): boolean {
  const at = entries.indexOf(entry);
  if (at < 0) return false;
  entries = entries.filter((e) => e !== entry);
  return true;
}

function giveUp(gone: readonly Entry[]): boolean {
  if (gone.length === 0) return false;
  entries = entries.filter((e) => !gone.includes(e));
  publish();
  for (const entry of gone) entry.controller.abort();
  return true;
}

/** An overlay of a page that has already closed: it was given up before it showed. */
function givenUp(): LoadingOverlayHandle {
  const controller = new AbortController();
  controller.abort();
  return { setText: () => undefined, dismiss: () => undefined, signal: controller.signal };
}

/**
 * The loading overlay, modal unless shown with `blocksTaps: false`. It is its own layer above the pages and dialogs, not a toast, so a
 * toast shown meanwhile never replaces it. Each caller shows its own and dismisses it through the handle, so a late dismiss of one
 * caller never hides another's; the newest standing overlay in view is drawn. An overlay of a page (its `scope`) stands only while
 * that page is on top, blocks that page but its way out, and is given up when the page closes. `LoadingOverlayHost` draws it.
 */
export const LoadingOverlay = {
  /** Shows an overlay above any standing one; keep the handle and dismiss it when the wait ends. */
  show(text = '加载中', options: LoadingOverlayOptions = {}): LoadingOverlayHandle {
    const scope = options.scope ?? null;
    if (scope !== null && scope.closed) return givenUp();
    const entry: Entry = {
      text,
      blocksTaps: options.blocksTaps ?? true,
      scope,
      controller: new AbortController(),
    };
    entries = [...entries, entry];
    publish();
    return {
      setText(next: string): void {
        entry.text = next;
        if (entries.includes(entry)) publish();
      },
      dismiss(): void {
        if (remove(entry)) publish();
      },
      signal: entry.controller.signal,
    };
  },

  /** Gives up an overlay's wait: it goes, and its signal aborts. */
  abandon(handle: LoadingOverlayHandle): void {
    giveUp(entries.filter((e) => e.controller.signal === handle.signal));
  },

  /** A page closed: its waits are given up, and nothing more shows for it. */
  pageClosed(pageKey: string): void {
    OverlayScope.closePage(pageKey);
    giveUp(entries.filter((e) => e.scope?.pageKey === pageKey));
  },

  /**
   * Gives up the waits of a page that hold it, in view (the user backed out of them); answers
   * whether any stood. A wait that lets taps through locks nobody in and goes on.
   */
  abandonInView(pageKey: string): boolean {
    return giveUp(entries.filter((e) => e.scope?.pageKey === pageKey && e.blocksTaps && inView(e)));
  },

  /** Tells which page is on top (the navigator does, on every change). */
  setTopPage(pageKey: string | null): void {
    if (pageKey === topPageKey) return;
    topPageKey = pageKey;
    publish();
  },

  get isShowing(): boolean {
    return state.visible;
  },

  /** Whether the overlay drawn now blocks exactly `scope` (a page, or a part of one). */
  blocksScope(scope: OverlayScope | null): boolean {
    return scope !== null && drawn !== null && drawn.blocksTaps && drawn.scope === scope;
  },

  /** Whether the overlay drawn now blocks the whole page `pageKey` (and so its dialogs). */
  blocksPage(pageKey: string | null): boolean {
    return pageKey !== null && LoadingOverlay.getBlockedPage() === pageKey;
  },

  /** The page whose own overlay, drawn now, blocks all of it; null for none. */
  getBlockedPage(this: void): string | null {
    const scope = drawn?.scope ?? null;
    return drawn?.blocksTaps === true && scope !== null && scope.parent === null ? scope.pageKey : null;
  },

  /** For `useSyncExternalStore`. */
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** For `useSyncExternalStore`. */
  getState: (): LoadingOverlayState => state,
};
