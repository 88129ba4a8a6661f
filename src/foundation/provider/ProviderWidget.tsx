import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LoadingOverlay } from '@/foundation/dialogs/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { usePageContext } from '@/foundation/navigation/usePageContext';
import { rememberStatusBarStyle } from './statusBarStyle';
import type { ViewStateModel } from './ViewStateModel';

/** Props of `ProviderWidget`. */
export interface ProviderWidgetProps<M extends ViewStateModel> {
  /** Creates the page's model; called once per page. */
  create: () => M;
  /** Draws the page from the model; runs again on every notify. */
  builder: (model: M) => ReactNode;
  /** Runs once, after the model has its page handle: the place to start loading. */
  onModelReady?: (model: M) => void;
}

/**
 * Pairs a page's view with its model: creates the model once, hands it the page handle, calls
 * `onModelReady`, re-renders on every notify and disposes the model when the page unmounts.
 */
export function ProviderWidget<M extends ViewStateModel>({
  create,
  builder,
  onModelReady,
}: ProviderWidgetProps<M>) {
  const context = usePageContext();
  const [model] = useState(create);
  const lifeRef = useRef({ started: false, mounted: false });
  useSyncExternalStore(model.subscribe, model.getVersion);

  useEffect(() => {
    const life = lifeRef.current;
    life.mounted = true;
    if (!life.started) {
      life.started = true;
      LoadingOverlay.dismiss();
      model.setContext(context);
      try {
        onModelReady?.(model);
      } catch (e) {
        LogUtils.i(e);
      }
    }
    const restoreStatusBar = rememberStatusBarStyle();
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
    // The model, its page and the ready callback belong to the page's first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  return <>{builder(model)}</>;
}
