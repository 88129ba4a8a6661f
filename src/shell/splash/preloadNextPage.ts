import { nextTask } from '@/foundation/async/nextTask';
import { loadDialogFrames } from '@/foundation/overlay/dialogFrames';
import { LogUtils } from '@/foundation/LogUtils';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { TAB_ROUTE } from '@/routes/routeText';

/** The pages the splash moves on to. */
export type SplashNextPath = typeof TAB_ROUTE | '/LoginPage';

/** The page that follows the splash: the tab page once this installation got past its first start. */
export function splashNextPath(): SplashNextPath {
  const passed = (StorageManager.sharedPreferences.getString(StorageKeys.welcomePageKey) ?? '') !== '';
  return passed ? TAB_ROUTE : '/LoginPage';
}

/** Whether the privacy consent is stored, so the splash goes on without its dialog. */
export function consentStored(): boolean {
  return (StorageManager.sharedPreferences.getString(StorageKeys.USERPRIVACYKEY) ?? '') !== '';
}

const asked = new Set<SplashNextPath>();
const loaded = new Map<SplashNextPath, { done: Promise<void>; settle: () => void }>();

function loadedOf(path: SplashNextPath) {
  let entry = loaded.get(path);
  if (entry === undefined) {
    let settle = (): void => undefined;
    const done = new Promise<void>((resolve) => (settle = resolve));
    entry = { done, settle };
    loaded.set(path, entry);
  }
  return entry;
}

/**
 * Settles once the page `preloadNextPage` asked for draws without waiting for its code and the
 * route table (or once their load failed); never for a page not asked for.
 */
export function nextPageLoaded(path: SplashNextPath): Promise<void> {
  return loadedOf(path).done;
}

/**
 * Loads the code of the page that follows the splash and, for the tab page, sends its first
 * requests; once per page and start, so that the entry (as soon as the store is open) and the
 * splash's start (after the consent) can both call it. Settles once the first requests have left
 * and the tab page's code is in (at once for another page): the shell's code waits for them.
 */
export function preloadNextPage(path: SplashNextPath): Promise<void> {
  if (asked.has(path)) return Promise.resolve();
  asked.add(path);
  // The tab page's first requests and the rest of its code are asked for at once: the chunks that
  // send them and load the tab page fetch the rest with them (the build's `fetches`), in one
  // round, a task apart: the preload helper's links held the page for 50–80 ms in one task.
  const tab =
    path === TAB_ROUTE
      ? {
          sender: nextTask().then(() => import('@/shell/tab/sendFirstRequests')),
          loader: nextTask()
            .then(nextTask)
            .then(() => import('@/shell/tab/loadTabCode')),
        }
      : null;
  // The first request of the next page would otherwise wait for the device values its headers
  // carry, read in tasks of their own behind that page's drawing. The code is evaluated a chunk
  // group a task, in the order each imports the last: the frame (installPopupRender), the
  // dialogs' frames, the HTTP client; evaluated together they took 100–140 ms in one task at 4x.
  // The first is asked for a task after the store opened too: the preload helper's links joined
  // the store's last read in one task of 60–90 ms on a busy phone.
  const headers = nextTask()
    .then(() => import('@/foundation/app/installPopupRender'))
    .then(nextTask)
    .then(loadDialogFrames)
    .then(nextTask)
    .then(() => import('@/foundation/net/fillDeviceHeaders'))
    .then(({ fillDeviceHeaders }) => void fillDeviceHeaders().catch((e: unknown) => LogUtils.i(e)));
  headers.catch((e: unknown) => LogUtils.i(e));
  const preload = (): void =>
    void import('@/shell/routes/Routers')
      .then(async ({ Routers }) => {
        await nextTask();
        await Routers.preload(path);
      })
      .catch((e: unknown) => LogUtils.i(e))
      .finally(loadedOf(path).settle);
  if (tab === null) {
    preload();
    return Promise.resolve();
  }
  // Then the first requests' code, and they leave a task later; then the tab page's code and the
  // route table's, each in tasks of its own (with the requests' code they took 57–112 ms in one).
  const sent = Promise.all([tab.sender, headers])
    .then(async ([{ sendFirstRequests }]) => {
      await nextTask();
      await sendFirstRequests();
    })
    .catch((e: unknown) => LogUtils.i(e));
  const tabIn = Promise.all([tab.loader, sent])
    .then(async ([{ loadTabCode }]) => {
      await nextTask();
      await loadTabCode();
      await nextTask();
    })
    .catch((e: unknown) => LogUtils.i(e));
  // The entry's shell install evaluates the route table's chunk in the first task after.
  void tabIn.then(nextTask).then(nextTask).then(preload);
  return tabIn;
}
