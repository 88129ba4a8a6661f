import { CityDataBean } from '@/records/other/CityDataBean';

/** Where the app serves the province, city and county file. */
export const PROVINCE_FILE = `${import.meta.env.BASE_URL}json/province.json`;

/** Reads the decoded province file; anything not in its shape throws. */
export function readProvinces(json: unknown): CityDataBean[] {
  if (!Array.isArray(json)) throw new TypeError('the province file must be a list');
  return json.map((entry: unknown) => CityDataBean.fromJson(entry));
}

/** Loads the province file afresh. */
export async function loadProvinces(
  fetchText: (url: string) => Promise<string> = defaultFetch,
): Promise<CityDataBean[]> {
  return readProvinces(JSON.parse(await fetchText(PROVINCE_FILE)));
}

async function defaultFetch(url: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`province file: HTTP ${reply.status}`);
  return reply.text();
}
