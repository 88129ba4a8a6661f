/*
 * Tests keyword search, reverse geocoding and the ownership of storage addresses over HTTP, and
 * compares the city table directly with the app's province file. One platform is shared without a
 * reset between tests; the map tests only query, and the address test expects each of its changes
 * to be refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { startFakePlatform, type FakePlatform } from '../server.ts';
import { CITIES } from './places/cities.ts';
import { granaries } from './user/granaries.ts';

let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform();
}, 60_000);
afterAll(() => platform.close());

interface ProvinceFileEntry {
  name: string;
  city: { name: string; code: string; area: string[] }[];
}
/**
 * The distance is text: whole metres from reverse geocoding, but empty in keyword search, which
 * has no point to measure from.
 */
interface Poi {
  title: string;
  cityName: string;
  adName: string;
  distance: string;
}
interface Regeo {
  province: string;
  city: string;
  district: string;
  adCode: string;
  formattedAddress: string;
  pois: Poi[];
}

/**
 * An empty token leaves the Authorization header out, which is how the map tests call; the address
 * test passes one.
 */
async function post<T = unknown>(
  path: string,
  body: unknown,
  token = '',
): Promise<{ code: number; data: T }> {
  const reply = await fetch(`${platform.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token === '' ? {} : { Authorization: token }) },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; data: T };
}

describe('the map service', () => {
  it('finds the places near a point, nearest first, with the address of the point', async () => {
    const { code, data } = await post<Regeo>('/maps/geocode/regeo', {
      latitude: 33.6279,
      longitude: 114.7002,
      radius: 2000,
    });
    expect(code).toBe(200);
    expect([data.province, data.city, data.district, data.adCode]).toEqual([
      '河南省',
      '周口市',
      '川汇区',
      '411602',
    ]);
    // Put together from two sources: province, city and district come from the nearest city, the
    // street from the nearest place whose address is more than its district name.
    expect(data.formattedAddress).toBe('河南省周口市川汇区沙颍河北岸港区路8号');
    expect(data.pois[0]).toMatchObject({ title: '周口港粮食码头', cityName: '周口市', adName: '川汇区' });
    // Compared as numbers, because as text "1000" would sort before "90".
    const distances = data.pois.map((p) => Number(p.distance));
    // Sorts a copy, since sort works in place and the list would otherwise be compared with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('lists no places far from every seeded one, yet names the nearest city', async () => {
    // This point lies about 12 km from the one in the first test, well outside the 2000 m radius.
    // The radius limits the places only; the nearest city is found at whatever distance.
    const { data } = await post<Regeo>('/maps/geocode/regeo', {
      latitude: 33.7,
      longitude: 114.8,
      radius: 2000,
    });
    expect(data.pois).toEqual([]);
    expect(data.city).toBe('周口市');
  });

  // The city is the one whose stored coordinates are closest, not the one whose borders hold the
  // point, so points near a city's centre are the dependable ones.
  it.each([
    ['北京市', 39.9042, 116.4074],
    ['哈尔滨市', 45.8038, 126.535],
    ['乌鲁木齐市', 43.8256, 87.6168],
    ['上海市', 31.2304, 121.4737],
    ['广州市', 23.1291, 113.2644],
    ['拉萨市', 29.652, 91.1721],
    ['延边朝鲜族自治州', 42.9048, 129.5134],
    ['济源市', 35.0904, 112.6021],
  ])('names %s for a point in it', async (city, latitude, longitude) => {
    const { data } = await post<Regeo>('/maps/geocode/regeo', { latitude, longitude, radius: 2000 });
    expect(data.city).toBe(city);
  });

  // A city equal to its province is dropped from the address, and so is a district equal to its
  // city, which leaves 河南省济源市 for the second row.
  it.each([
    ['a city that is its own province once', 39.9042, 116.4074, '北京市东城区'],
    ['a county-level city once', 35.0904, 112.6021, '河南省济源市'],
  ])('names %s in the address', async (_, latitude, longitude, address) => {
    const { data } = await post<Regeo>('/maps/geocode/regeo', { latitude, longitude, radius: 2000 });
    expect(data.formattedAddress).toBe(address);
  });

  it("knows every city of the app's province file", () => {
    // The path is relative, so the tests have to run from the folder that holds public.
    const file = JSON.parse(readFileSync('public/json/province.json', 'utf8')) as ProvinceFileEntry[];
    // A province's own county-level cities ("省直辖县") stand each as a city.
    const names = file.flatMap((p) =>
      p.city.flatMap((c) => (c.code.endsWith('9000') ? c.area : [c.name])).map((c) => `${p.name}${c}`),
    );
    // Province and city are joined into one key, so a city listed under the wrong province counts
    // as unknown.
    const known = new Set(CITIES.map((c) => `${c.province}${c.city}`));
    // Comparing the unknown names with an empty list makes a failure print them.
    expect(names.filter((name) => !known.has(name))).toEqual([]);
  });

  // The rows take different ways through the matching: 延边 is part of a city name, while 河南省周口市川汇区
  // matches because it contains a place's city and district. For 码头 many titles could match, and
  // the given city moves its own places ahead of the table order.
  it.each([
    ['a city name', '驻马店市', '', '驻马店驿城粮食储备库'],
    ['a city name beyond the grain regions', '乌鲁木齐市', '', '乌鲁木齐市'],
    ['a short city name', '延边', '', '延边朝鲜族自治州'],
    ['a formatted address', '河南省周口市川汇区', '周口市', '周口港粮食码头'],
    ['a part of a title', '码头', '青岛市', '青岛港董家口粮食码头'],
  ])('searches by %s, the given city first', async (_, keyword, city, first) => {
    const { data } = await post<Poi[]>('/maps/place/search', { keyword, city, page: 1, pageSize: 20 });
    expect(data[0]?.title).toBe(first);
  });

  it('refuses a point off the globe', async () => {
    // The longitude is valid, so the refusal comes from the latitude passing 90.
    expect((await post<Regeo>('/maps/geocode/regeo', { latitude: 123, longitude: 0 })).code).not.toBe(200);
  });
});

describe('storage addresses', () => {
  it("never let another user's token delete or change someone's address", async () => {
    const [mine] = granaries(platform.state);
    if (mine === undefined) throw new Error('no seeded address');
    const other = [...platform.state.users.values()].find((u) => u.id !== mine.userId);
    if (other === undefined) throw new Error('no second user');
    const token = platform.state.issueToken(other.id);
    // Taken as text before the requests, so that a change made to the stored object itself would
    // show.
    const before = JSON.stringify(mine);
    expect((await post('/melvora-user/granary/delGranary', { granaryId: mine.granaryId }, token)).code).toBe(
      500,
    );
    // Names the caller's own userId beside a granaryId that belongs to someone else.
    const change = {
      granaryId: mine.granaryId,
      userId: other.id,
      province: '河南省',
      city: '周口市',
      address: 'x',
      longitude: '1.0',
      latitude: '1.0',
    };
    expect((await post('/melvora-user/granary/updateGranary', change, token)).code).toBe(500);
    // The reverse case: the body names the owner's userId, but the token is the other user's.
    expect(
      (await post('/melvora-user/granary/addGranary', { ...change, userId: mine.userId, name: 'x' }, token))
        .code,
    ).toBe(500);
    // Found again by id, so a deleted address would fail this check as well as a changed one.
    expect(JSON.stringify(granaries(platform.state).find((g) => g.granaryId === mine.granaryId))).toBe(
      before,
    );
  });
});
