/*
 * Checks how the weather page's model turns stored or picked areas into requests, and how a picked
 * place becomes an area code. The model runs against an in-memory store and a mocked repository,
 * while the picker, the province file and the pause come in through its constructor. Each case
 * sets up the store and the reply, drives the model through initPageData or startLocationMap, then
 * reads the model, the store and the request. The last table calls areaCodeOf directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { AdWeatherInfo } from '@/records/home/AdWeatherInfo';
import { readFileSync } from 'node:fs';
import { readProvinces } from '@/dialogs/pickers/provinceFile';
import { areaCodeOf } from './areaCodes';
import type { PickedArea } from './pickArea';

/**
 * Read from the app's own province file, so the codes expected below depend on its data. The path
 * is relative to the working directory, so the tests must start from the project root.
 */
const provinces = readProvinces(JSON.parse(readFileSync('public/json/province.json', 'utf8')));

/**
 * Vitest moves vi.mock calls above the rest of the module; without vi.hoisted the factory below
 * could run before this function exists.
 */
const getAdWeather = vi.hoisted(() => vi.fn());
vi.mock('@/api/GoodsRepository', () => ({ GoodsRepository: { getAdWeather } }));
vi.mock('./pickArea', () => ({ pickArea: vi.fn() }));

const { GoodsWeatherPageModel } = await import('./GoodsWeatherPageModel');

/**
 * Days are numbered from 2026-12-20, so k = 6 gives 2026-12-26. With more than ten the text stops
 * being a date.
 */
const answer = (days: number) =>
  AdWeatherInfo.fromJson({
    now: { temp: '21', text: '晴' },
    forecasts: Array.from({ length: days }, (_, k) => ({ date: `2026-12-2${k}`, week: '星期一' })),
  });

const prefs = () => StorageManager.sharedPreferences;

/**
 * The picked value is what the picker resolves to; null stands for a picker closed without a
 * place.
 */
function makeModel(picked: PickedArea | null = null) {
  const pickArea = vi.fn(() => Promise.resolve(picked));
  const model = new GoodsWeatherPageModel({
    pickArea,
    loadProvinces: () => Promise.resolve(provinces),
    // Resolves at once, so the 200 ms pause that initPageData asks for takes no time here.
    wait: () => Promise.resolve(),
  });
  // startLocationMap returns before opening the picker while the context is null, so the model
  // needs one even in tests that never navigate.
  model.setContext({ isOpen: () => true } as unknown as PageContext);
  return { model, pickArea };
}

beforeEach(async () => {
  // A fresh store for each test: a city or code left by the one before would change the title and
  // the request.
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  getAdWeather.mockReset();
});

describe('the weather page', () => {
  it('shows the stored city and asks for the stored area code', async () => {
    await prefs().setString('cityKey', '长春市');
    await prefs().setString('adCodeKey', '220100');
    getAdWeather.mockResolvedValue(answer(7));
    const { model } = makeModel();
    await model.initPageData();
    expect(model.city).toBe('长春市');
    expect(getAdWeather).toHaveBeenCalledWith({ Ad: '220100' });
    expect(model.adWeatherInfo?.forecasts).toHaveLength(7);
    expect(model.list).toHaveLength(7);
  });

  it('names the answered area while no city is stored, and stores nothing', async () => {
    getAdWeather.mockResolvedValue(
      AdWeatherInfo.fromJson({ location: { city: '郑州市', name: '郑州市' }, forecasts: [] }),
    );
    // The city starts as null, so loadData takes location.city from the answer. That sets the
    // model's title alone and writes no key.
    const { model } = makeModel();
    await model.initPageData();
    expect(model.city).toBe('郑州市');
    expect(prefs().getString('cityKey')).toBeNull();
  });

  it.each([
    ['fails after a failed call', null, 'error'],
    ['becomes empty after no forecasts', AdWeatherInfo.fromJson({ now: { temp: '3' } }), 'empty'],
  ])('%s, with no area code stored sending ""', async (_, reply, state) => {
    getAdWeather.mockResolvedValue(reply);
    const { model } = makeModel();
    await model.initPageData();
    expect(getAdWeather).toHaveBeenCalledWith({ Ad: '' });
    expect(model.isError ? 'error' : model.isEmpty ? 'empty' : 'idle').toBe(state);
    // The same object, not a copy: the empty answer stays in adWeatherInfo, so its current
    // temperature can still be drawn, while the failed call leaves null.
    expect(model.adWeatherInfo).toBe(reply);
  });

  it("stores a place picked on the map as the app's place and loads its weather", async () => {
    getAdWeather.mockResolvedValue(answer(5));
    const { model } = makeModel({
      province: '吉林省',
      city: '长春市',
      county: '',
      adCode: '220106',
      latitude: 43.8824,
      longitude: 125.2594,
    });
    // The place brings its own code, so the province file is not consulted. The coordinates are
    // stored as strings, 43.8824 becoming "43.8824".
    await model.startLocationMap();
    expect(
      ['cityKey', 'provinceKey', 'adCodeKey', 'latitudeKey', 'longitudeKey'].map((k) => prefs().getString(k)),
    ).toEqual(['长春市', '吉林省', '220106', '43.8824', '125.2594']);
    expect(getAdWeather).toHaveBeenLastCalledWith({ Ad: '220106' });
  });

  it("takes a place without area code's code from the file, keeping the stored point", async () => {
    await prefs().setString('latitudeKey', '44.4');
    await prefs().setString('longitudeKey', '125.2');
    getAdWeather.mockResolvedValue(answer(5));
    // No adCode, so areaCodeOf finds the county's 411627 in the file. No coordinates either, so
    // both writes are skipped and the stored 44.4 and 125.2 remain.
    const { model, pickArea } = makeModel({ province: '河南省', city: '周口市', county: '太康县' });
    await model.startLocationMap();
    expect(pickArea).toHaveBeenCalledWith(model.context);
    expect(model.city).toBe('周口市');
    expect(
      ['cityKey', 'provinceKey', 'adCodeKey', 'latitudeKey', 'longitudeKey'].map((k) => prefs().getString(k)),
    ).toEqual(['周口市', '河南省', '411627', '44.4', '125.2']);
    expect(getAdWeather).toHaveBeenLastCalledWith({ Ad: '411627' });
  });

  it('changes nothing when the picker is dismissed', async () => {
    await prefs().setString('cityKey', '长春市');
    const { model } = makeModel(null);
    await model.startLocationMap();
    expect(prefs().getString('cityKey')).toBe('长春市');
    expect(getAdWeather).not.toHaveBeenCalled();
  });
});

// The rows walk down the fallbacks: a listed county gives its own code, an unknown or empty one
// the city's, an unknown city the province's, and an unknown province "". The second row also
// shows that names match without their suffix.
describe('area codes', () => {
  it.each([
    ['河南省', '周口市', '太康县', '411627'],
    ['河南', '周口', '', '411600'],
    ['河南省', '洛阳市', '不存在县', '410300'],
    ['河南省', '不存在市', '', '410000'],
    ['北京市', '北京市', '海淀区', '110108'],
    ['火星', '', '', ''],
  ])('%s %s %s is %s', (province, city, county, code) => {
    expect(areaCodeOf(provinces, { province, city, county })).toBe(code);
  });
});
