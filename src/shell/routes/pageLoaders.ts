import { routeEntries, type RoutePath } from '@/routes/routeTable';
import { certificationAdPages } from './certificationAdPages';
import { infoChatPages } from './infoChatPages';
import type { PageLoader } from './lazyPage';
import { profileAccountPages } from './profileAccountPages';
import { shellMarketPages } from './shellMarketPages';

/** Every route's page code, by path: a path without an entry fails the type check; null: not built yet. */
export const pageLoaders: Readonly<Record<RoutePath, PageLoader | null>> = {
  ...shellMarketPages,
  ...infoChatPages,
  ...certificationAdPages,
  ...profileAccountPages,
};

/** The paths whose pages are not built yet; they open the not-found page "暂无此页面". */
export const unbuiltRoutes: readonly RoutePath[] = routeEntries
  .filter((entry) => entry.path !== '/' && pageLoaders[entry.path] === null)
  .map((entry) => entry.path);
