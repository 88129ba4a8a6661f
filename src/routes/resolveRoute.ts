import { RouteMatcher } from '@/foundation/navigation/RouteMatcher';
import type { RouteParams } from '@/foundation/navigation/RouteParams';
import type { PageProps } from '@/foundation/navigation/PageProps';
import type { RouteEntry } from './RouteEntry';
import { routeTable, type RoutePath } from './routeTable';

/** Reads a row's keys: the first value when present (maybe ""), else the row's default, else "". */
export function pagePropsOf(entry: RouteEntry, params: RouteParams): PageProps {
  const props: Record<string, string> = {};
  for (const key of entry.keys) props[key] = params.get(key, entry.defaults[key] ?? '');
  return props;
}

/** The row a route text names and the props its page gets; null when it names no route. */
export function resolveRoute(
  routeText: string,
): { path: RoutePath; entry: RouteEntry; props: PageProps } | null {
  const { path, params } = RouteMatcher.parse(routeText);
  if (path === null || !Object.hasOwn(routeTable, path)) return null;
  const known = path as RoutePath;
  const entry: RouteEntry = routeTable[known];
  return { path: known, entry, props: pagePropsOf(entry, params) };
}
