import { certificationAdRoutes } from './certificationAdRoutes';
import { infoChatRoutes } from './infoChatRoutes';
import { profileAccountRoutes } from './profileAccountRoutes';
import type { KeysOf, RequiredKeysOf, RouteEntry } from './RouteEntry';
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

/** The params a caller gives a row: its required keys, and any of the others, each as text. */
type ParamsOf<S> = [KeysOf<S>] extends [never]
  ? { readonly [key: string]: never }
  : { readonly [K in RequiredKeysOf<S>]: string } & {
      readonly [K in Exclude<KeysOf<S>, RequiredKeysOf<S>>]?: string;
    };

/** The params a route's page takes, by path. */
export type RouteParamMap = { [P in RoutePath]: ParamsOf<(typeof routeTable)[P]> };

/** The paths whose callers must give some keys. */
export type PathWithRequiredKeys = {
  [P in RoutePath]: [RequiredKeysOf<(typeof routeTable)[P]>] extends [never] ? never : P;
}[RoutePath];

/** The rows in table order, each with its path. */
export const routeEntries: readonly (RouteEntry & { path: RoutePath })[] = (
  Object.entries(routeTable) as [RoutePath, RouteEntry][]
).map(([path, entry]) => ({ ...entry, path }));
