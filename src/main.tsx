import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import './foundation/canvas.css';
import { afterFirstPaint } from './foundation/app/afterFirstPaint';
import { App } from './foundation/app/App';
import { Router } from './foundation/navigation/Router';
import { LogUtils } from './foundation/LogUtils';
import { StorageManager } from './foundation/StorageManager';
import { installShell } from './shell/installShell';
import { SplashPage } from './shell/splash/SplashPage';

// antd-mobile's popups first show on the pages after the splash: their set-up loads beside it.
const popups = afterFirstPaint()
  .then(() => import('./foundation/app/installPopupRender'))
  .then(({ installPopupRender }) => installPopupRender());
popups.catch((e: unknown) => LogUtils.i(e));

async function main(): Promise<void> {
  await StorageManager.init();
  const router = new Router();
  const services = installShell(router);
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
          <Suspense fallback={null}>
            <MessageBanner />
          </Suspense>
        }
      />
    </StrictMode>,
  );
}

void main();
