/** What every page component gets: each key it reads, as text. */
export type PageProps<K extends string = string> = Readonly<Record<K, string>>;
