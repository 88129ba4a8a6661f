import { nextTask } from '@/foundation/async/nextTask';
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

/**
 * Loads the code of the page that follows the splash and, for the tab page, sends its first
 * requests; once per page and start, so that the entry (as soon as the store is open) and the
 * splash's start (after the consent) can both call it.
 */
export function preloadNextPage(path: SplashNextPath): void {
  if (asked.has(path)) return;
  asked.add(path);
  // The first request of the next page would otherwise wait for the device values its headers
  // carry, read in tasks of their own behind that page's drawing. The frame's chunk (popups,
  // gestures), which the HTTP client's imports, is evaluated first, in a task of its own: the two
  // took 100–140 ms in one. The next page's asks below fetch the HTTP client's chunk meanwhile.
  import('@/foundation/app/installPopupRender')
    .then(() => import('@/foundation/net/fillDeviceHeaders'))
    .then(({ fillDeviceHeaders }) => fillDeviceHeaders())
    .catch((e: unknown) => LogUtils.i(e));
  const preload = (): void =>
    void import('@/shell/routes/Routers')
      .then(({ Routers }) => Routers.preload(path))
      .catch((e: unknown) => LogUtils.i(e));
  if (path !== TAB_ROUTE) {
    preload();
    return;
  }
  // The tab page's first requests go out now; the pages read their answers when they ask. Their
  // code is asked for a task after the frame's (the preload helper's links for both took
  // 50–80 ms in one task on a slow phone), and they are sent a task after it is evaluated (its
  // chunk holds the tab page's code: 90–130 ms with the sending in one task).
  const firstRequests = nextTask()
    .then(() => import('@/shell/tab/askFirstRequests'))
    .then(async ({ askFirstRequests }) => {
      await nextTask();
      askFirstRequests();
    });
  firstRequests.catch((e: unknown) => LogUtils.i(e));
  // The tab page's code and the market tab's, asked for beside the route table rather than
  // after it (the table is the largest chunk); the route's own load then finds them in. A task
  // later than the first requests' code: the preload helper's links for both held the page
  // for 100–160 ms in one task on a slow phone.
  nextTask()
    .then(nextTask)
    .then(() => import('@/shell/routes/shellMarketPages'))
    .then(({ shellMarketPages }) => shellMarketPages[TAB_ROUTE]?.())
    .catch((e: unknown) => LogUtils.i(e));
  setTimeout(preload, 0);
}
