import type { CityDataBean } from '@/records/other/CityDataBean';
import type { PickedArea } from './pickArea';

/** "河南省" and "河南" name the same province; the area data sets differ in the suffix. */
function sameName(a: string | null, b: string): boolean {
  if (a === null || a === '' || b === '') return false;
  return a === b || (a.length >= 2 && b.startsWith(a)) || (b.length >= 2 && a.startsWith(b));
}

/**
 * The area code the weather is asked for, from the province file: the county's when it is
 * there, else its city's, else its province's, else "" (the server then answers for its default).
 */
export function areaCodeOf(provinces: readonly CityDataBean[], picked: PickedArea): string {
  const province = provinces.find((p) => sameName(p.name, picked.province));
  if (province === undefined) return '';
  const cities = province.city ?? [];
  // A province that is one city lists its districts under that city, whatever the picker named.
  const city =
    cities.find((c) => sameName(c.name, picked.city)) ?? (cities.length === 1 ? cities[0] : undefined);
  if (city === undefined) return province.code ?? '';
  for (const name of [picked.county, picked.city]) {
    const at = city.area.indexOf(name);
    const code = at < 0 ? undefined : city.areaCode[at];
    if (code !== undefined) return code;
  }
  return city.code ?? province.code ?? '';
}
