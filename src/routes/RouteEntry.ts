import type { ComponentType } from 'react';
import type { PageProps } from '@/foundation/navigation/PageProps';

/** The folder a page lives in; the not-yet-built list is grouped by it. */
export type Subsystem =
  | 'shell'
  | 'market'
  | 'listing'
  | 'publish'
  | 'search'
  | 'my-listings'
  | 'dialogs'
  | 'info'
  | 'feed'
  | 'video'
  | 'chat'
  | 'messaging'
  | 'calls'
  | 'complaints'
  | 'certification'
  | 'ads'
  | 'profiles'
  | 'account'
  | 'places';

/** Loads a page's code on first open. */
export type PageLoader = () => Promise<ComponentType<PageProps>>;

/** One row of the route table. */
export interface RouteEntry<K extends string = string> {
  readonly subsystem: Subsystem;
  /** The page component's name. */
  readonly page: string;
  /** The query keys the handler reads, in order. */
  readonly keys: readonly K[];
  /** Values for absent keys; a key not named here defaults to "". */
  readonly defaults: Readonly<Partial<Record<K, string>>>;
  /** What callers read when the page closes ("—" when nobody reads anything). */
  readonly result: string;
  /** The page's code; null while the page is not built (the not-found page opens). */
  readonly load: PageLoader | null;
}

/** The keys a route row reads. */
export type KeysOf<S> = S extends RouteEntry<infer K> ? K : never;

/** Loads a named export of a page module; the handler hands it every key it reads. */
export function lazyPage<K extends string>(importer: () => Promise<ComponentType<PageProps<K>>>): PageLoader {
  // The handler passes every key of the row, so the page gets all the props it names.
  return importer;
}

/** A row of the table. */
export function route<const K extends string = never>(
  subsystem: Subsystem,
  page: string,
  keys: readonly K[] = [],
  options: { defaults?: Partial<Record<K, string>>; result?: string; load?: PageLoader } = {},
): RouteEntry<K> {
  return {
    subsystem,
    page,
    keys,
    defaults: options.defaults ?? ({} as Partial<Record<K, string>>),
    result: options.result ?? '—',
    load: options.load ?? null,
  };
}

/** A handler is named after its path ("sellDetailsPageHandler"); "/" and the tab page are the exceptions. */
export function handlerNameOf(path: string): string {
  if (path === '/') return 'splashHandler';
  if (path === '/tabMainActivity') return 'tabHandler';
  const name = path.slice(1);
  return `${name.charAt(0).toLowerCase()}${name.slice(1)}Handler`;
}
