import { certificationAdRoutes } from './certificationAdRoutes';
import { infoChatRoutes } from './infoChatRoutes';
import { profileAccountRoutes } from './profileAccountRoutes';
import type { KeysOf, RouteEntry } from './RouteEntry';
import { shellMarketRoutes } from './shellMarketRoutes';

/** Every route of the app, by path. */
export const routeTable = {
  ...shellMarketRoutes,
  ...infoChatRoutes,
  ...certificationAdRoutes,
  ...profileAccountRoutes,
} as const;

/** A registered path. */
export type RoutePath = keyof typeof routeTable;

/** The params a route's page takes, by path: each key it reads, as text. */
export type RouteParamMap = { [P in RoutePath]: Readonly<Record<KeysOf<(typeof routeTable)[P]>, string>> };

/** The rows in table order, each with its path. */
export const routeEntries: readonly (RouteEntry & { path: RoutePath })[] = (
  Object.entries(routeTable) as [RoutePath, RouteEntry][]
).map(([path, spec]) => ({ ...spec, path }));

/** The paths whose pages are not built yet; they open the not-found page "暂无此页面". */
export const unbuiltRoutes: readonly RoutePath[] = routeEntries
  .filter((entry) => entry.path !== '/' && entry.load === null)
  .map((entry) => entry.path);
