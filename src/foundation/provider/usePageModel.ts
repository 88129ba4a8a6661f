import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { usePageContext } from '@/foundation/navigation/usePageContext';
import { rememberStatusBarStyle } from './statusBarStyle';
import type { ViewStateModel } from './ViewStateModel';

/**
 * The one way a view owns a model: creates it once, hands it the page handle, calls `onModelReady`
 * once, re-renders on every notify and disposes it when the view unmounts for good.
 */
export function usePageModel<M extends ViewStateModel>(
  create: () => M,
  onModelReady?: (model: M) => void,
): M {
  const context = usePageContext();
  const [model] = useState(create);
  // Read before the page or its ready callback can change the style, so closing puts back the opener's.
  const [restoreStatusBar] = useState(rememberStatusBarStyle);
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
