import { lazy, StrictMode, Suspense } from 'react';
import { createRoot, type Root } from 'react-dom/client';
// The deep path keeps the rest of antd-mobile (and its animation code) out of the first load.
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import './foundation/canvas.css';
import { App } from './foundation/app/App';
import { Router } from './foundation/navigation/Router';
import { LogUtils } from './foundation/LogUtils';
import { StorageManager } from './foundation/StorageManager';
import { installShell } from './shell/installShell';
import { SplashPage } from './shell/splash/SplashPage';

// antd-mobile renders its imperative popups (Toast, Dialog) through this hook under React 19.
unstableSetRender((node, container) => {
  const holder = container as Element & { _reactRoot?: Root };
  holder._reactRoot ??= createRoot(holder);
  const root = holder._reactRoot;
  root.render(node);
  return async () => {
    await Promise.resolve();
    root.unmount();
    delete holder._reactRoot;
  };
});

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
