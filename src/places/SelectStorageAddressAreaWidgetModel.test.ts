/*
 * Tests the sheet's model without drawing anything: each case builds it with stubbed dependencies,
 * calls initView, waits for the load, then plays taps by calling the click methods and reads the
 * fields back. The province data is the app's own JSON file, parsed once and shared, so the place
 * names in the cases must exist in it. The last group drives the load itself through failure,
 * retry and deadline.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOAD_DEADLINE_MS } from '@/foundation/provider/MainLoad';
import { readProvinces } from '@/dialogs/pickers/provinceFile';
import type { LocationRecord } from './LocationManager';
import type { AreaSheetDeps } from './SelectStorageAddressAreaWidgetModel';

// Vitest lifts these mocks above the imports. This one makes showing a toast do nothing.
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));
// An empty repository is enough because each model built here gets its own hotCities, so the
// default that would call it is never used.
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: {} }));

/**
 * The class arrives as a constant, not as a type name, which is why its instances are typed with
 * InstanceType below.
 */
const { SelectStorageAddressAreaWidgetModel } = await import('./SelectStorageAddressAreaWidgetModel');

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const provinces = readProvinces(JSON.parse(readFileSync('public/json/province.json', 'utf8')));
/**
 * A position whose three names all fill a level; the model answers from these names and ignores
 * the coordinates.
 */
const HERE: LocationRecord = {
  latitude: 33.6,
  longitude: 114.7,
  accuracy: 30,
  altitude: null,
  bearing: null,
  province: '河南省',
  city: '周口市',
  district: '川汇区',
};

/**
 * Builds a model and returns it once loaded. The preset is spread into initView ahead of the
 * answer spy, which is returned for checking.
 */
async function sheet(preset: [string, string, string], location: LocationRecord | null = HERE) {
  const answer = vi.fn();
  const model = new SelectStorageAddressAreaWidgetModel({
    location: { getLocationData: () => Promise.resolve(location) },
    loadProvinces: () => Promise.resolve(provinces),
    userModel: { user: { user: { userId: 'U1' } } } as never,
    // Asked for because the stub has a signed-in user. The second name belongs to no province in
    // the file.
    hotCities: () => Promise.resolve(['周口市', '火星市']),
  });
  model.initView(...preset, answer);
  // initView returns nothing to await, so the load is polled. Hot cities load separately and may
  // still be pending here; the hot city case passes its names directly.
  await vi.waitFor(() => expect(model.pageLoaded).toBe(true));
  return { model, answer };
}

const letters = (model: InstanceType<typeof SelectStorageAddressAreaWidgetModel>) =>
  model.shownList.map((g) => g.letter);

describe('the province, city and county sheet', () => {
  it('opens at the provinces under their initials without a preset', async () => {
    const { model } = await sheet(['', '', '']);
    expect(model.currentTab).toBe(0);
    expect(model.tabTitles).toEqual([]);
    expect(letters(model)[0]).toBe('A');
    expect(model.shownList.flatMap((g) => g.names)).toContain('河南省');
    // With no province selected the lookup gives undefined, which equals no name.
    expect(model.shownList.flatMap((g) => g.names).some((n) => model.isMarked(n))).toBe(false);
  });

  // Each row gives the preset, the expected level, the tab titles and the one marked name. "周口"
  // resolves to the title "周口市"; an unknown county still reaches level 2, while an unknown city
  // stops at 1 and an unknown province at 0 without titles.
  it.each([
    ['all three levels', ['河南省', '周口', '太康县'], 2, ['河南省', '周口市', '请选择'], '太康县'],
    ['a county the city lacks', ['河南省', '周口市', '不存在县'], 2, ['河南省', '周口市', '请选择'], null],
    ['the province alone', ['河南省', '火星市', ''], 1, ['河南省', '请选择'], null],
    ['no such province', ['火星', '', ''], 0, [], null],
  ])('applies a preset matching %s', async (_, preset, tab, titles, marked) => {
    const { model } = await sheet(preset as [string, string, string]);
    expect(model.currentTab).toBe(tab);
    expect(model.tabTitles).toEqual(titles);
    expect(model.shownList.flatMap((g) => g.names).filter((n) => model.isMarked(n))).toEqual(
      marked === null ? [] : [marked],
    );
  });

  // The preset text is never replaced by the file's name, so the answer carries "周口". Going back
  // by a tab changes the level only, which keeps the province marked.
  it('answers the preset city text after a county tap, and goes back a level by its tab', async () => {
    const { model, answer } = await sheet(['河南省', '周口', '']);
    model.clickAreaCallBack('川汇区');
    expect(answer).toHaveBeenCalledWith(['河南省', '周口', '川汇区']);
    model.clickTabMethod(0);
    expect(model.currentTab).toBe(0);
    expect(model.isMarked('河南省')).toBe(true);
  });

  // A county tap is ignored unless a province and a city are selected, so the steps must run in
  // this order.
  it('steps down from a province to a city to a county', async () => {
    const { model, answer } = await sheet(['', '', '']);
    model.clickProvinceMethod('吉林省');
    expect(model.shownList.flatMap((g) => g.names)).toContain('长春市');
    model.clickCityMethod('长春市');
    expect(model.tabTitles).toEqual(['吉林省', '长春市', '请选择']);
    model.clickAreaCallBack('绿园区');
    expect(answer).toHaveBeenCalledWith(['吉林省', '长春市', '绿园区']);
  });

  // The unknown city leaves the province empty, so the sheet stays at level 0. "周口市" is found
  // under 河南省, which sets both names and jumps straight to level 2.
  it('takes a hot city to its province, and leaves the selection for one no province has', async () => {
    const { model } = await sheet(['', '', '']);
    model.clickHotCity('火星市');
    expect(model.currentTab).toBe(0);
    model.clickHotCity('周口市');
    expect([model.selectedProvince, model.selectedCity, model.currentTab]).toEqual(['河南省', '周口市', 2]);
  });

  // A missing district becomes an empty string and stops the answer; a null position starts
  // another attempt instead.
  it.each([
    ['a full region', HERE, ['河南省', '周口市', '川汇区']],
    ['no district', { ...HERE, district: undefined }, null],
    ['no position', null, null],
  ])('answers the current position with %s', async (_, location, expected) => {
    const { model, answer } = await sheet(['', '', ''], location);
    model.clickLocationCallBack();
    if (expected === null) expect(answer).not.toHaveBeenCalled();
    else expect(answer).toHaveBeenCalledWith(expected);
  });

  it('offers to locate again when the position was not found, and a tap tries again', async () => {
    // The queued results are used in order: null for the page load, then the position for the
    // retry.
    const located = vi.fn<() => Promise<LocationRecord | null>>().mockResolvedValueOnce(null);
    located.mockResolvedValueOnce(HERE);
    const answer = vi.fn();
    const model = new SelectStorageAddressAreaWidgetModel({
      location: { getLocationData: located },
      loadProvinces: () => Promise.resolve(provinces),
      userModel: { user: null },
      hotCities: () => Promise.resolve([]),
    });
    // The province preset opens level 1, so the later check can tell that the retry left the level
    // alone.
    model.initView('河南省', '', '', answer);
    await vi.waitFor(() => expect(model.pageLoaded).toBe(true));
    expect(model.locationText()).toBe('定位失败，点击重试');
    model.clickLocationCallBack();
    await vi.waitFor(() => expect(model.locationText()).toBe('河南省 周口市 川汇区'));
    // The level the user was on stays; the found position is answered only on the next tap.
    expect([located.mock.calls.length, model.currentTab, answer.mock.calls.length]).toEqual([2, 1, 0]);
    model.clickLocationCallBack();
    expect(answer).toHaveBeenCalledWith(['河南省', '周口市', '川汇区']);
  });

  type Sheet = InstanceType<typeof SelectStorageAddressAreaWidgetModel>;
  // The first path clears the city and county when the province is tapped; the second keeps both
  // until the city is tapped.
  it.each([
    ['the provinces', (m: Sheet) => (m.clickTabMethod(0), m.clickProvinceMethod('河南省'))],
    ['the cities', (m: Sheet) => m.clickTabMethod(1)],
  ])('walking back through %s to the same city leaves no county marked', async (_, back) => {
    const { model } = await sheet(['河南省', '周口市', '太康县']);
    back(model);
    // This tap must clear the county: the same city lists 太康县 again, and a kept selection would
    // mark it.
    model.clickCityMethod('周口市');
    expect(model.currentTab).toBe(2);
    expect(model.shownList.flatMap((g) => g.names).filter((n) => model.isMarked(n))).toEqual([]);
  });

  describe('its load', () => {
    // Puts the real clock back after the deadline cases, which replace it.
    afterEach(() => vi.useRealTimers());

    // Takes both loaders side by side and wraps the position one as the model expects it. Without
    // a user, no hot cities are requested.
    const sheetOf = (deps: Pick<AreaSheetDeps, 'loadProvinces'> & AreaSheetDeps['location']) =>
      new SelectStorageAddressAreaWidgetModel({
        location: { getLocationData: deps.getLocationData },
        loadProvinces: deps.loadProvinces,
        userModel: { user: null },
        hotCities: () => Promise.resolve([]),
      });

    it('shows the failed-load placeholder when the province file cannot be read, and its retry reads both again', async () => {
      // Rejects the first read and resolves every later one, so the retry can succeed.
      const file = vi
        .fn<() => Promise<typeof provinces>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch'))
        .mockResolvedValue(provinces);
      const located = vi.fn(() => Promise.resolve<LocationRecord | null>(HERE));
      const model = sheetOf({ getLocationData: located, loadProvinces: file });
      model.initView('', '', '', vi.fn());
      await vi.waitFor(() => expect(model.isError).toBe(true));
      // The rejection comes before the list is built, so nothing is shown.
      expect([model.pageLoaded, model.shownList]).toEqual([false, []]);
      expect(await model.reloadPage()).toBe(true);
      expect([model.pageLoaded, located.mock.calls.length]).toEqual([true, 2]);
      expect(model.shownList.flatMap((g) => g.names)).toContain('河南省');
    });

    // In each row one promise never settles. The position is read first, so in the first row the
    // province file is never reached.
    it.each([
      ['the position', () => new Promise<never>(() => undefined), () => Promise.resolve(provinces)],
      ['the province file', () => Promise.resolve(HERE), () => new Promise<never>(() => undefined)],
    ])('gives up at the deadline when %s never comes', async (_, getLocationData, loadProvinces) => {
      // The fake clock must be in place before initView starts the load, or its deadline would run
      // on real time.
      vi.useFakeTimers();
      const model = sheetOf({ getLocationData, loadProvinces });
      model.initView('', '', '', vi.fn());
      // The async form also lets promise callbacks run while time advances, one second past the
      // deadline.
      await vi.advanceTimersByTimeAsync(LOAD_DEADLINE_MS + 1_000);
      expect([model.isError, model.pageLoaded]).toEqual([true, false]);
    });
  });
});
