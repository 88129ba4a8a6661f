import { NavigatorStore } from './NavigatorStore';
import type { PageContext } from './PageContext';

/** A page that wants to hear when another page covers it and when it is uncovered again. */
export interface RouteAware {
  /** Another page was pushed on top of this one. */
  didPushNext?(): void;
  /** The page on top closed and this one is on top again. */
  didPopNext?(): void;
}

/**
 * Tells subscribed pages when they are covered by a pushed page and when they come back on top.
 * Dialogs are not pages: a sheet over a page covers nothing here.
 */
export class AppRouteObserver {
  static readonly routeObserver = new AppRouteObserver();

  /** Watches the page of `context`; answers the unsubscription (also ends when the page closes). */
  subscribe(context: PageContext | null, aware: RouteAware): () => void {
    const store = NavigatorStore.storeOf(context);
    if (context === null || store === null) return () => undefined;
    const key = context.pageKey;
    const onTop = () => store.getSnapshot().entries.at(-1)?.key === key;
    let wasOnTop = onTop();
    const stop = store.subscribe(() => {
      if (!store.isOpen(key)) return;
      const now = onTop();
      if (now === wasOnTop) return;
      wasOnTop = now;
      if (now) aware.didPopNext?.();
      else aware.didPushNext?.();
    });
    const stopOnClose = context.onClosed(stop);
    return () => {
      stop();
      stopOnClose();
    };
  }
}
