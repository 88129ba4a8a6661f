import { LogUtils } from '@/foundation/LogUtils';
import type { PlaceSearch, Poi } from '@/platform/map';

/** The first page of places for a keyword, those of the city first; null (logged) on failure. */
export async function searchPlaces(
  search: PlaceSearch,
  keyword: string,
  city: string,
  pageSize: number,
): Promise<Poi[] | null> {
  try {
    return await search.searchKeyword({ keyword, city, page: 1, pageSize });
  } catch (e) {
    LogUtils.i(e);
    return null;
  }
}
