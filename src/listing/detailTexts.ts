import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { QualityText } from '@/records/goods/QualityText';

/** "A B" of two place names; one name alone when they are equal; "" when both are empty. */
export function placeText(province: string | null, city: string | null): string {
  const p = province ?? '';
  const c = city ?? '';
  if (p !== '' && p === c) return p;
  return `${p !== '' ? `${p} ` : ''}${c}`;
}

/** The hoped-for places one a line; an empty last place adds nothing. */
export function hopeAddrLines(places: readonly string[]): string {
  return places.map((p, i) => (i < places.length - 1 ? `${p}\n` : p)).join('');
}

/** The chips of a listing: its year/month, then each index as name and value with its unit. */
export function chipTexts(listing: HomeDetailsBean | null): string[] {
  if (listing === null) return [];
  const texts: string[] = [];
  if ((listing.yearMonth ?? '') !== '') texts.push(listing.yearMonth ?? '');
  for (const s of listing.userStandardList ?? [])
    texts.push(QualityText.index(s.standardName, s.standardValue));
  return texts;
}

/** The quality box's heading: "质量指标" over indices, "年份" over a year/month alone. */
export function chipHeading(listing: HomeDetailsBean | null): string {
  return (listing?.userStandardList ?? []).length === 0 ? '年份' : '质量指标';
}

/** "当前距" the place and the distance in km; null while the distance is unknown, so no line shows. */
export function distanceText(place: '库存地' | '收货地址', distance: number | null): string | null {
  return distance === null ? null : `当前距${place}${distance}公里`;
}
