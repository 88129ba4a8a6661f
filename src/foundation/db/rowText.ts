import type { SqlRow } from './SqlDriver';

/** A text column of a row: null when absent or NULL; any other type fails the read. */
export function rowText(row: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Column ${key} is not text`);
  return value;
}

/** A row map as the records read it. */
export type RowMap = Readonly<SqlRow>;
