import { lazy, StrictMode, Suspense, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import './foundation/canvas.css';
import { afterFirstPaint } from './foundation/app/afterFirstPaint';
import { App } from './foundation/app/App';
import { Router } from './foundation/navigation/Router';
import { LogUtils } from './foundation/LogUtils';
import { StorageManager } from './foundation/StorageManager';
import { installShell } from './shell/installShell';
import { SplashPage } from './shell/splash/SplashPage';

async function main(): Promise<void> {
  await StorageManager.init();
  const router = new Router();
  // What the splash does not use loads once it has painted.
  let rendered = (): void => undefined;
  const splashPainted = new Promise<void>((resolve) => (rendered = resolve)).then(afterFirstPaint);
  const services = installShell(router, splashPainted);
  // antd-mobile's popups first show on the pages after the splash.
  splashPainted
    .then(() => import('./foundation/app/installPopupRender'))
    .then(({ installPopupRender }) => installPopupRender())
    .catch((e: unknown) => LogUtils.i(e));
  // The banner shows messages that only the installed messaging services deliver.
  const MessageBanner = lazy(async () => {
    try {
      await services;
      const { MessageBanner: Banner } = await import('./messaging/MessageBanner');
      return { default: Banner };
    } catch (e) {
      // A banner that cannot load must not take the app down with it.
      LogUtils.i(e);
      return { default: () => null };
    }
  });
  const container = document.getElementById('root');
  if (container === null) throw new Error('missing #root');
  createRoot(container).render(
    <StrictMode>
      <App
        router={router}
        home={<SplashPage />}
        overlays={
          <>
            <Suspense fallback={null}>
              <MessageBanner />
            </Suspense>
            <Rendered then={rendered} />
          </>
        }
      />
    </StrictMode>,
  );
}

/** Calls `then` once the first frame's content is committed. */
function Rendered({ then }: { then: () => void }) {
  useEffect(then, [then]);
  return null;
}

void main();
