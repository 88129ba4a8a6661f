/** The two goods-search kinds: 0 listings ("商品"), 1 firms ("商家"). */
export const SearchKind = { listing: 0, firm: 1 } as const;

/** The kind's name in the search bar. */
export function searchKindName(kind: number): string {
  return kind === SearchKind.listing ? '商品' : '商家';
}

/** The history's "dataType" of a kind: 1 listings, 2 firms. */
export function historyDataType(kind: number): number {
  return kind === SearchKind.listing ? 1 : 2;
}

/** The suggestion request's "searchType" of a kind: "1" listings, "2" firms. */
export function guideSearchType(kind: number): string {
  return kind === SearchKind.listing ? '1' : '2';
}

/** A route's kind text as a kind: anything but a plain whole number counts as listings. */
export function kindOfRouteText(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : SearchKind.listing;
}
