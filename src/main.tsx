import { lazy, StrictMode, Suspense, useEffect } from 'react';
import './foundation/canvas.css';
import { nextTask } from './foundation/async/nextTask';
import { afterFirstPaint } from './foundation/app/afterFirstPaint';
import { renderInSlices } from './foundation/app/renderInSlices';
import { App } from './foundation/app/App';
import { Router } from './foundation/navigation/Router';
import { LogUtils } from './foundation/LogUtils';
import { StorageManager } from './foundation/StorageManager';
import { installShell } from './shell/installShell';
import { consentShown } from './shell/splash/consentShown';
import { consentStored, preloadNextPage, splashNextPath } from './shell/splash/preloadNextPage';
import { SplashPage } from './shell/splash/SplashPage';

async function main(): Promise<void> {
  await StorageManager.init();
  const consentAsked = !consentStored();
  // With the consent stored, the next page's code and first requests need nothing the splash
  // draws: asked for now, beside its first render, they come in during the pause. index.html's
  // start picture shows meanwhile, and the pause counts from its first paint.
  let firstRequestsSent = Promise.resolve();
  if (!consentAsked) {
    firstRequestsSent = preloadNextPage(splashNextPath());
    // The root is created a task later: with the asks (the build's preload helper appends a link
    // a chunk) it held the page for over 100 ms in one run of microtasks on a slow phone.
    await nextTask();
  }
  const router = new Router();
  // What the splash does not use loads once it has painted.
  let rendered = (): void => undefined;
  const splashPainted = new Promise<void>((resolve) => (rendered = resolve)).then(afterFirstPaint);
  // A first start shows the consent dialog over the splash 1.5 s later. The shell's services and
  // route table serve only what follows it: they wait until it has painted, or their loading
  // holds back both paints on a slow phone. With the consent stored, the next page needs them
  // as soon as the pause is over; their code, fetched with the first requests', is evaluated
  // once those have left (evaluated with it, it held the page for 60–90 ms in one task at 4x).
  const services = installShell(
    router,
    consentAsked ? splashPainted.then(() => consentShown) : firstRequestsSent,
  );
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
  renderInSlices(
    container,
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
