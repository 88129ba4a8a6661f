import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakePlatform, type FakePlatform } from '../server.ts';
import { granaries } from './user/granaries.ts';

let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform();
}, 60_000);
afterAll(() => platform.close());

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
    expect(data.formattedAddress).toBe('河南省周口市川汇区沙颍河北岸港区路8号');
    expect(data.pois[0]).toMatchObject({ title: '周口港粮食码头', cityName: '周口市', adName: '川汇区' });
    const distances = data.pois.map((p) => Number(p.distance));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('lists no places far from every seeded one, yet names the nearest city', async () => {
    const { data } = await post<Regeo>('/maps/geocode/regeo', {
      latitude: 33.9,
      longitude: 115.2,
      radius: 2000,
    });
    expect(data.pois).toEqual([]);
    expect(data.city).toBe('周口市');
  });

  it.each([
    ['a city name', '驻马店市', '', '驻马店驿城粮食储备库'],
    ['a formatted address', '河南省周口市川汇区', '周口市', '周口港粮食码头'],
    ['a part of a title', '码头', '青岛市', '青岛港董家口粮食码头'],
  ])('searches by %s, the given city first', async (_, keyword, city, first) => {
    const { data } = await post<Poi[]>('/maps/place/search', { keyword, city, page: 1, pageSize: 20 });
    expect(data[0]?.title).toBe(first);
  });

  it('refuses a point off the globe', async () => {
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
    const before = JSON.stringify(mine);
    expect((await post('/melvora-user/granary/delGranary', { granaryId: mine.granaryId }, token)).code).toBe(
      500,
    );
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
    expect(
      (await post('/melvora-user/granary/addGranary', { ...change, userId: mine.userId, name: 'x' }, token))
        .code,
    ).toBe(500);
    expect(JSON.stringify(granaries(platform.state).find((g) => g.granaryId === mine.granaryId))).toBe(
      before,
    );
  });
});
