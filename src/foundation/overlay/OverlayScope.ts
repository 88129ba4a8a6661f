import { createContext, useContext } from 'react';

const listeners = new Set<() => void>();
/** One scope per open page, so every owner of a page shows its overlays in the same place. */
const pages = new Map<string, OverlayScope>();

/**
 * Where an overlay belongs: a page, or a part of a page that shows only at times (a tab's pane).
 * Its overlays stand only while it shows, block only it (its way out stays live), and go with it.
 */
export class OverlayScope {
  private partShown = true;
  private pageClosed = false;

  private constructor(
    readonly pageKey: string,
    /** The page a part belongs to; null for the page itself. */
    readonly parent: OverlayScope | null,
  ) {}

  /** The scope of the page with `pageKey`, the same object for every caller while the page is open. */
  static ofPage(pageKey: string): OverlayScope {
    let scope = pages.get(pageKey);
    if (scope === undefined) {
      scope = new OverlayScope(pageKey, null);
      pages.set(pageKey, scope);
    }
    return scope;
  }

  /** Marks a page closed: its scope shows nothing more, and is forgotten. */
  static closePage(pageKey: string): void {
    const scope = pages.get(pageKey);
    if (scope !== undefined) scope.pageClosed = true;
    pages.delete(pageKey);
  }

  /** Hears every change of a part's visibility. */
  static watch(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** A part of this page shown at times; it starts shown. */
  part(): OverlayScope {
    return new OverlayScope(this.pageKey, this);
  }

  /** True once the page has closed: an overlay shown for it now was given up before it showed. */
  get closed(): boolean {
    return this.parent?.closed ?? this.pageClosed;
  }

  /** Whether this part (and the part it lies in) shows; a page's own scope always does. */
  get shown(): boolean {
    return this.partShown && (this.parent?.shown ?? true);
  }

  /** Tells whether the part shows now (the tab page, as its selection changes). */
  setShown(shown: boolean): void {
    if (shown === this.partShown) return;
    this.partShown = shown;
    for (const listener of [...listeners]) listener();
  }
}

/** The scope of the page or part a view is drawn in (null outside the navigator). */
export const OverlayScopeContext = createContext<OverlayScope | null>(null);

/** The overlay scope of the page or part this component is drawn in. */
export function useOverlayScope(): OverlayScope | null {
  return useContext(OverlayScopeContext);
}
