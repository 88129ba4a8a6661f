import { useEffect, type ReactNode } from 'react';
import { AppFrame } from '@/foundation/AppFrame';
import type { Router } from '@/foundation/navigation/Router';
import { AppThemeProvider } from '@/foundation/theme/AppThemeProvider';
import { LogUtils } from '@/foundation/LogUtils';
import { disposeApp } from './AppDisposal';
import { afterFirstPaint } from './afterFirstPaint';

/** Props of `App`. */
export interface AppProps {
  /** The route table, filled before the app runs. */
  router: Router;
  /** The first page. */
  home: ReactNode;
  /** App-wide views drawn above the pages. */
  overlays?: ReactNode;
  /** App-wide providers of the layers above (the signed-in user), wrapped around the frame. */
  providers?: (children: ReactNode) => ReactNode;
  /** Runs when the app frame goes away (process-wide services release their resources). */
  onDispose?: () => void;
}

/** App frames mounted now; StrictMode unmounts and remounts one at once in development. */
let mountedFrames = 0;

/** The root view: theme and locale, the app-wide providers, the page stack, dialogs and overlay. */
export function App({ router, home, overlays, providers = (children) => children, onDispose }: AppProps) {
  useEffect(() => {
    mountedFrames += 1;
    // The observer and the services it drives load once the first page has painted.
    let stop: (() => void) | null = null;
    let gone = false;
    afterFirstPaint()
      .then(() => import('./AppLifecycleObserver'))
      .then(({ AppLifecycleObserver }) => {
        if (!gone) stop = new AppLifecycleObserver().start();
      })
      .catch((e: unknown) => LogUtils.i(e));
    return () => {
      mountedFrames -= 1;
      // Only a frame that stays gone releases the process-wide services, before its observer.
      queueMicrotask(() => {
        if (mountedFrames === 0) {
          onDispose?.();
          disposeApp();
        }
        gone = true;
        stop?.();
      });
    };
  }, [onDispose]);

  return (
    <AppThemeProvider>
      {providers(<AppFrame router={router} home={home} overlays={overlays} />)}
    </AppThemeProvider>
  );
}
