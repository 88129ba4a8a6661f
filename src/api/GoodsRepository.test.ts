/*
 * Checks the goods repository from both ends: what its methods answer, and the exact request
 * bodies the test platform received. Several methods add keys of their own to the caller's map, so
 * the tests compare the map or the body after the call. The last group makes the platform refuse
 * and checks the plain value that comes back in place of an error.
 */
import { describe, expect, it } from 'vitest';
import { apiTestEnv as env } from '@/test/apiTestEnv';
import { WANG as ME } from '@/test/fixtures';
import { platformForFile } from '@/test/platformForFile';

const { GoodsRepository: Goods } = await import('./GoodsRepository');
const { SearchReleaseStandardsInfo } = await import('@/records/goods/SearchReleaseStandardsInfo');

const platform = platformForFile({ seed: 'once', signedIn: ME });
const MEDIA = 'M1002';
const RELEASES = '/melvora-publish/release/getReleases';
/**
 * A function, so that each use gets a fresh object: a repository method may write into the map it
 * is given, as `getShortNewsPage` does.
 */
const market = () => ({ pageNum: '1', pageSize: '24', isAll: 1, sortType: '1', expireStatus: '0' });

/**
 * With no request recorded, `at(-1)` is undefined and the text 'null' parses to null, so a missing
 * request fails the comparison instead of the parsing.
 */
const lastBody = async (path: string): Promise<unknown> =>
  JSON.parse((await platform.bodies(path)).at(-1) ?? 'null');

describe('GoodsRepository', () => {
  it('a media follow shows on the account and leaves with its cancel', async () => {
    await expect(Goods.addMediaFocus(ME, MEDIA)).resolves.toBe(true);
    // The bodies are compared as JSON text, so the order of the keys counts too.
    expect(await platform.bodies('/melvora-system/mediaFocus/addMediaFocus')).toEqual([
      JSON.stringify({ userId: ME, focusedMediaId: MEDIA }),
    ]);
    expect(await Goods.getMedia(ME, MEDIA)).toMatchObject({ mediaId: MEDIA, isFocus: 1 });
    await expect(Goods.cancelMediaFocus(ME, MEDIA)).resolves.toBe(true);
    expect(await Goods.getMedia(ME, MEDIA)).toMatchObject({ isFocus: 0 });
    expect(await platform.bodies('/melvora-system/media/getMedia')).toContain(
      JSON.stringify({ userId: ME, mediaId: MEDIA }),
    );
  });

  it('getAdWeather sends the caller map and reads the card of the area', async () => {
    const card = await Goods.getAdWeather({ Ad: '220100' });
    expect(card?.location).toMatchObject({ id: '220100', city: '长春市' });
    expect(card?.forecasts).toHaveLength(5);
    // The humidity must arrive with its sign: "45%" passes, "45" does not.
    expect(card?.now?.rh).toMatch(/^\d+%$/);
    // An empty area code is still sent as it is and must get a card.
    await expect(Goods.getAdWeather({ Ad: '' })).resolves.not.toBeNull();
    expect(await platform.bodies('/melvora-user/weather/getAdWeather')).toEqual([
      '{"Ad":"220100"}',
      '{"Ad":""}',
    ]);
  });

  it('getShortNewsPage adds the page keys to the caller map', async () => {
    const map: Record<string, unknown> = { userId: ME, channelId: '', isToday: '0' };
    const page = await Goods.getShortNewsPage(map, '1');
    // The page keys are written into the caller's own object, which is then the same as the body
    // sent.
    expect(map).toEqual({ userId: ME, channelId: '', isToday: '0', pageNum: '1', pageSize: '10' });
    expect(await lastBody('/melvora-system/news/getShortNewsPage')).toEqual(map);
    expect(page?.records?.length).toBeGreaterThan(0);
    expect(page?.records?.every((r) => typeof r.isLike === 'boolean')).toBe(true);
  });

  it('releaseGetReleases adds hasAd once and answers rows with adverts among them', async () => {
    const map: Record<string, unknown> = market();
    const first = await Goods.releaseGetReleases(map);
    // The same map is sent a second time to show that `hasAd` does not pile up or change the body.
    await Goods.releaseGetReleases(map);
    const bodies = await platform.bodies(RELEASES);
    expect(bodies).toEqual([
      JSON.stringify({ ...market(), hasAd: '1' }),
      JSON.stringify({ ...market(), hasAd: '1' }),
    ]);
    expect(first?.records?.filter((r) => r.isAd === 1).length).toBeGreaterThan(0);
    expect(first?.records?.find((r) => r.isAd === 1)?.populariseObject?.title).toBeTruthy();
    // Advert rows are left out because they are not offers with a price; for the rest, a null
    // price or one of exactly 1000 would fail.
    expect(
      first?.records?.filter((r) => r.isAd !== 1).every((r) => r.unitPrice !== null && r.unitPrice > 1000),
    ).toBe(true);
  });

  it('a search filters by its keys, standards included, and an empty one answers marked recommendations', async () => {
    const standard = SearchReleaseStandardsInfo.fromJson({
      standardName: '容重',
      standardValues: ['720g/L'],
    });
    const map = {
      releaseType: '1',
      ...market(),
      searchWords: '玉米',
      year: '2025',
      searchStandards: [standard.toJson()],
    };
    const page = await Goods.releaseGetReleases(map);
    // Adverts are mixed into the answer and need not match the search, so they are removed before
    // the rows are checked.
    const rows = page?.records?.filter((r) => r.isAd !== 1) ?? [];
    // `every` is true for an empty array, so the next check needs at least one row to mean
    // anything.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.varietyName === '玉米' && r.year === '2025' && r.releaseType === 1)).toBe(
      true,
    );
    expect(await lastBody(RELEASES)).toEqual({ ...map, hasAd: '1' });

    // A search without matches still brings rows: the page and its first row are both marked with
    // `isEmpty` 1, which tells recommendations from results.
    const empty = await Goods.releaseGetReleases({ ...market(), searchWords: '没有这种粮' });
    expect(empty?.isEmpty).toBe(1);
    expect(empty?.records?.[0]?.isEmpty).toBe(1);
  });

  // Reads answer null when refused and the follow action answers false, so callers get a value and
  // need not catch an error.
  it.each([
    ['getMedia', () => Goods.getMedia(ME, MEDIA), '/melvora-system/media/getMedia', null],
    [
      'addMediaFocus',
      () => Goods.addMediaFocus(ME, MEDIA),
      '/melvora-system/mediaFocus/addMediaFocus',
      false,
    ],
    ['getAdWeather', () => Goods.getAdWeather({ Ad: '' }), '/melvora-user/weather/getAdWeather', null],
    ['releaseGetReleases', () => Goods.releaseGetReleases(market()), RELEASES, null],
  ] as const)('%s answers %j on a refusal, without a toast', async (_name, call, path, value) => {
    // The refusal must be set before the call, which is why the table holds functions and not
    // promises already started.
    await platform.fault(path, 'refuse', { message: '系统繁忙' });
    await expect(call()).resolves.toEqual(value);
    expect(env.show).not.toHaveBeenCalled();
  });
});
