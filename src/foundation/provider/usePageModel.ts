import { startTransition, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { LogUtils } from '@/foundation/LogUtils';
import { usePageContext } from '@/foundation/navigation/usePageContext';
import { useOverlayScope } from '@/foundation/overlay/OverlayScope';
import { rememberStatusBarStyle } from './statusBarStyle';
import type { PageModelBase } from './PageModelBase';

/** How a view follows its model's notifies. */
export interface PageModelOptions {
  /**
   * Draws each notify in a transition: a reply's rows are drawn in tasks of their own, after the
   * one that brought them, and a scroll or a tap meanwhile goes first. For long feeds, whose
   * renders are large; a view that must show a change in the same frame leaves it off.
   */
  lowPriority?: boolean;
}

/** Re-renders on every notify, in the task of the notify. */
function useVersion(model: PageModelBase): void {
  useSyncExternalStore(model.subscribe, model.getVersion);
}

/**
 * Re-renders on every notify in a transition. Not a store: React draws a store's change at once
 * even when its subscriber asks for a transition.
 */
function useVersionInTransition(model: PageModelBase): void {
  const [, setSeen] = useState(model.version);
  useEffect(() => {
    const follow = () => startTransition(() => setSeen(model.version));
    // A notify between the render and this subscription is drawn too.
    follow();
    return model.subscribe(follow);
  }, [model]);
}

/**
 * The one way a view owns a model: creates it once, hands it the page handle and where its
 * overlays stand (its page, or the tab it is drawn in), calls `onModelReady` once, re-renders on
 * every notify and disposes it when the view unmounts for good.
 */
export function usePageModel<M extends PageModelBase>(
  create: () => M,
  onModelReady?: (model: M) => void,
  { lowPriority = false }: PageModelOptions = {},
): M {
  const context = usePageContext();
  const overlayScope = useOverlayScope();
  const [model] = useState(create);
  // Read before the page or its ready callback can change the style, so closing puts back the opener's.
  const [restoreStatusBar] = useState(rememberStatusBarStyle);
  const lifeRef = useRef({ started: false, mounted: false });
  // The option belongs to the first render, as the model does: every render calls the same hook.
  const [useFollow] = useState(() => (lowPriority ? useVersionInTransition : useVersion));
  useFollow(model);

  useEffect(() => {
    const life = lifeRef.current;
    life.mounted = true;
    if (!life.started) {
      life.started = true;
      model.setContext(context);
      model.setOverlayScope(overlayScope);
      try {
        onModelReady?.(model);
      } catch (e) {
        LogUtils.i(e);
      }
    }
    return () => {
      life.mounted = false;
      // Deferred: a remount in the same task (StrictMode's check) keeps the model alive.
      queueMicrotask(() => {
        if (life.mounted) return;
        try {
          model.dispose();
        } catch (e) {
          LogUtils.i(e);
        }
        restoreStatusBar.then((restore) => restore()).catch((e: unknown) => LogUtils.i(e));
      });
    };
    // The model, its page and the ready callback belong to the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  return model;
}
