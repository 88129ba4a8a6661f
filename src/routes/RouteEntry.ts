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

/** One row of the route table: the page's path data, without its code. */
export interface RouteEntry<K extends string = string, R extends K = K> {
  readonly subsystem: Subsystem;
  /** The page component's name. */
  readonly page: string;
  /** The query keys the handler reads, in order. */
  readonly keys: readonly K[];
  /** The keys a caller must give: the page cannot do without them. */
  readonly required: readonly R[];
  /** Values for absent keys; a key not named here defaults to "". */
  readonly defaults: Readonly<Partial<Record<K, string>>>;
  /** What callers read when the page closes ("—" when nobody reads anything). */
  readonly result: string;
}

/** The keys a route row reads. */
export type KeysOf<S> = S extends { readonly keys: readonly (infer K extends string)[] } ? K : never;

/** The keys a caller of a route row must give. */
export type RequiredKeysOf<S> = S extends { readonly required: readonly (infer R extends string)[] }
  ? R
  : never;

/** A row of the table. */
export function route<const K extends string = never, const R extends K = never>(
  subsystem: Subsystem,
  page: string,
  keys: readonly K[] = [],
  options: { required?: readonly R[]; defaults?: Partial<Record<K, string>>; result?: string } = {},
): RouteEntry<K, R> {
  return {
    subsystem,
    page,
    keys,
    required: options.required ?? [],
    defaults: options.defaults ?? ({} as Partial<Record<K, string>>),
    result: options.result ?? '—',
  };
}
