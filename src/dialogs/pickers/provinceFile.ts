import type { JsonMap } from '@/foundation/json/JsonReader';

/** One city of the province file: its name and its counties and districts, with their codes. */
export interface ProvinceCity {
  readonly name: string | null;
  readonly code: string | null;
  readonly area: readonly string[];
  /** The division code of each entry of `area`, in its order; empty when the file has none. */
  readonly areaCode: readonly string[];
}

/** One province of the province file; `city` is null when the entry has none. */
export interface ProvinceEntry {
  readonly name: string | null;
  readonly code: string | null;
  readonly city: readonly ProvinceCity[] | null;
}

/** Where the app serves the province, city and county file. */
export const PROVINCE_FILE = `${import.meta.env.BASE_URL}json/province.json`;

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const nameOf = (map: JsonMap): string | null => (typeof map.name === 'string' ? map.name : null);
const codeOf = (map: JsonMap): string | null => (typeof map.code === 'string' ? map.code : null);

/** The codes beside the names, when the file has one for each. */
function areaCodesOf(map: JsonMap, count: number): string[] {
  const codes = map.areaCode;
  if (!Array.isArray(codes) || codes.length !== count) return [];
  return codes.every((c): c is string => typeof c === 'string') ? codes : [];
}

function readCity(value: unknown): ProvinceCity {
  if (!isMap(value) || !Array.isArray(value.area)) throw new TypeError('a city needs its "area" list');
  const area = value.area.map((a: unknown) => {
    if (typeof a !== 'string') throw new TypeError('an area name must be text');
    return a;
  });
  return { name: nameOf(value), code: codeOf(value), area, areaCode: areaCodesOf(value, area.length) };
}

// TODO: read through the records' CityDataBean once the places records carry it.
/** Reads the decoded province file; anything not in its shape throws. */
export function readProvinces(json: unknown): ProvinceEntry[] {
  if (!Array.isArray(json)) throw new TypeError('the province file must be a list');
  return json.map((entry: unknown) => {
    if (!isMap(entry)) throw new TypeError('a province must be a map');
    const cities = entry.city;
    return {
      name: nameOf(entry),
      code: codeOf(entry),
      city: Array.isArray(cities) ? cities.map(readCity) : null,
    };
  });
}

/** Loads the province file afresh. */
export async function loadProvinces(
  fetchText: (url: string) => Promise<string> = defaultFetch,
): Promise<ProvinceEntry[]> {
  return readProvinces(JSON.parse(await fetchText(PROVINCE_FILE)));
}

async function defaultFetch(url: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`province file: HTTP ${reply.status}`);
  return reply.text();
}
