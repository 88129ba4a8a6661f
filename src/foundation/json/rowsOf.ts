/**
 * A page's rows, each through `map` when given; null for a failed page and for a reply without its
 * rows, which would otherwise read as an empty list.
 */
export function rowsOf<Row>(page: { records: Row[] | null } | null): Row[] | null;
export function rowsOf<Row, Out>(
  page: { records: Row[] | null } | null,
  map: (row: Row) => Out,
): Out[] | null;
export function rowsOf<Row, Out>(
  page: { records: Row[] | null } | null,
  map?: (row: Row) => Out,
): (Row | Out)[] | null {
  const rows = page?.records ?? null;
  if (rows === null) return null;
  return map === undefined ? rows : rows.map(map);
}
