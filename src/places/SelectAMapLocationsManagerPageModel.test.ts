/*
 * Exercises the picker's model without rendering: an in-memory map and search, a stubbed position
 * and save, and a fake page context stand around the real logic. `picker` builds one such set per
 * call, and each test then plays the page's part by calling the model's handlers and reading the
 * map, the list, the toasts and the context calls. Tests that need a map pass it through
 * `onMapCreated` first; those about confirming fill the list directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { MemoryMapController, MemoryPlaceSearch, memoryPoi } from '@/platform/map/memory';
import type { LocationRecord } from './LocationManager';

/**
 * Vitest moves `vi.mock` calls to the top of the module, so the spy its factory uses must be
 * created by `vi.hoisted` to exist in time.
 */
const showToast = vi.hoisted(() => vi.fn());
vi.mock('@/foundation/toast/showToast', () => ({ showToast }));
// An empty object is enough, because `picker` supplies its own `addGranary` and the default one is
// never called.
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: {} }));

const { SelectAMapLocationsManagerPageModel } = await import('./SelectAMapLocationsManagerPageModel');

const PORT = { latitude: 33.6279, longitude: 114.7002 };
const HERE: LocationRecord = {
  ...PORT,
  accuracy: 30,
  altitude: null,
  bearing: null,
  city: '周口市',
  formattedAddress: '河南省周口市川汇区',
};
/**
 * Its formatted address is longer than the one in `HERE`, so a test can tell which of the two was
 * used as the keyword.
 */
const REGEO = {
  country: '中国',
  province: '河南省',
  city: '周口市',
  cityCode: '0394',
  district: '川汇区',
  adCode: '411602',
  township: '',
  formattedAddress: '河南省周口市川汇区沙颍河北岸港区路8号',
};

/**
 * Builds a model in the given mode. Pass `location: null` for an unknown position, since leaving
 * it out selects `HERE`; `saved: false` makes the save report a refusal.
 */
function picker(
  activityType: string,
  { location = HERE, saved = true }: { location?: LocationRecord | null; saved?: boolean } = {},
) {
  const search = new MemoryPlaceSearch();
  const addGranary = vi.fn(() => Promise.resolve(saved));
  const model = new SelectAMapLocationsManagerPageModel({
    location: { getLocationData: () => Promise.resolve(location) },
    search,
    addGranary,
  });
  const pop = vi.fn();
  // By default an opened page closes without a result; a test queues a single answer with
  // `mockResolvedValueOnce`.
  const push = vi.fn((): Promise<unknown> => Promise.resolve(null));
  model.setContext({ pop, push, isOpen: () => true } as unknown as PageContext);
  // Must come before `onMapCreated`, which branches on the mode stored here. The opening wait it
  // starts stays pending until the map is handed over.
  model.initView(activityType, '');
  const map = new MemoryMapController();
  return { model, search, addGranary, pop, push, map };
}

describe('the map point picker', () => {
  it('starts at the position with the places of its address and one marker', async () => {
    const { model, search, map } = picker('1');
    search.keywordAnswer = () => [memoryPoi('周口港粮食码头', PORT)];
    await model.onMapCreated(map, '', '');
    expect(map.center).toEqual(PORT);
    expect(map.markers.size).toBe(1);
    expect(model.city).toBe('周口市');
    // The opening search uses the position's address text as a keyword, not the coordinates, and
    // asks for the fixed page of 20.
    expect(search.keywordQueries[0]).toMatchObject({
      keyword: '河南省周口市川汇区',
      city: '周口市',
      pageSize: 20,
    });
    expect(model.pois.map((p) => p.title)).toEqual(['周口港粮食码头']);
  });

  it('stops without touching the map when there is no position', async () => {
    const { model, map } = picker('1', { location: null });
    await model.onMapCreated(map, '', '');
    // The model returns before its first move, so the controller has never been given a centre.
    expect(map.center).toBeNull();
    expect(map.markers.size).toBe(0);
    expect(model.pois).toEqual([]);
  });

  it('lists the places near a tapped point, filling empty cities from the address, label kept', async () => {
    const { model, search, map } = picker('1');
    await model.onMapCreated(map, '', '');
    // The label is set to a city other than the reply's, so a tap that overwrote it with the
    // reply's city would be noticed.
    model.updateCity('郑州市');
    search.regeoAnswer = () => ({
      ...REGEO,
      pois: [memoryPoi('码头', PORT, { cityName: '', provinceName: '' })],
    });
    await model.onMapTap({ latitude: 33.63, longitude: 114.7 });
    expect(model.pois.map((p) => [p.cityName, p.provinceName])).toEqual([['周口市', '河南省']]);
    expect(model.city).toBe('郑州市');
    // Two markers were placed, at the position and at the tap; one is left because each new one
    // replaces the last.
    expect(map.markers.size).toBe(1);
    expect(search.regeoQueries.at(-1)?.radius).toBe(2000);
  });

  it('falls back to a keyword search of the formatted address when the point has no places', async () => {
    const { model, search, map } = picker('1');
    await model.onMapCreated(map, '', '');
    search.regeoAnswer = () => ({ ...REGEO, pois: [] });
    // Echoes the keyword as a place title, so the fallback search yields exactly one place.
    search.keywordAnswer = ({ keyword }) => [memoryPoi(keyword, PORT)];
    await model.onMapTap(PORT);
    expect(search.keywordQueries.at(-1)).toMatchObject({ keyword: REGEO.formattedAddress, city: '周口市' });
    expect(model.pois).toHaveLength(1);
  });

  it('ignores taps in the view-only mode and marks the given point', async () => {
    const { model, search, map } = picker('5');
    await model.onMapCreated(map, '33.6279', '114.7002');
    // Mode "5" returns before the marker moves or a search starts, so the centre and the empty
    // query list stay as they were.
    await model.onMapTap(PORT);
    expect(map.center).toEqual(PORT);
    expect(map.markers.size).toBe(1);
    expect(search.regeoQueries).toEqual([]);
  });

  it('hands back numbers in mode "1" and saves text coordinates under "name" in mode "4"', async () => {
    const one = picker('1');
    // A whole-number latitude brings out the difference between the modes: 33 stays a number in
    // mode "1" and becomes the text "33.0" in mode "4". No map is needed, as `confirm` reads only
    // the list and the selection, which starts at 0.
    one.model.updatePois([memoryPoi('周口港粮食码头', { latitude: 33, longitude: 114.7002 })]);
    await one.model.confirm();
    expect(one.pop).toHaveBeenCalledWith({
      latitude: 33,
      longitude: 114.7002,
      title: '周口港粮食码头',
      address: '周口港粮食码头路1号',
      city: '郑州市',
      province: '河南省',
      adCode: '410104',
    });
    const four = picker('4');
    four.model.updatePois([memoryPoi('周口港粮食码头', { latitude: 33, longitude: 114.7002 })]);
    await four.model.confirm();
    expect(four.addGranary).toHaveBeenCalledWith({
      latitude: '33.0',
      longitude: '114.7002',
      name: '周口港粮食码头',
      address: '周口港粮食码头路1号',
      city: '郑州市',
      province: '河南省',
      adCode: '410104',
    });
    expect(four.pop).toHaveBeenCalledWith(true);
  });

  it('in mode "3" closes only with the chooser\'s map, and stays open when the save is refused', async () => {
    const saved = picker('3');
    saved.model.updatePois([memoryPoi('码头', PORT)]);
    // A non-empty object is what lets the page close; the default null answer would leave it open
    // after the save.
    saved.push.mockResolvedValueOnce({ title: '码头', granaryId: 'G1' });
    await saved.model.confirm();
    expect(saved.push).toHaveBeenCalledWith(expect.stringContaining('/LocationsManagerPage?activityType=3'));
    expect(saved.pop).toHaveBeenCalledWith({ title: '码头', granaryId: 'G1' });

    // A refused save ends `confirm` before the chooser is opened, so neither a push nor a pop may
    // happen.
    const refused = picker('3', { saved: false });
    refused.model.updatePois([memoryPoi('码头', PORT)]);
    await refused.model.confirm();
    expect(refused.push).not.toHaveBeenCalled();
    expect(refused.pop).not.toHaveBeenCalled();
  });

  it('moves to the first place of a chosen city, and only changes the label when it has none', async () => {
    const { model, search, map, push } = picker('1');
    await model.onMapCreated(map, '', '');
    model.updatePois([memoryPoi('旧的', PORT)]);
    model.updateSelectIndex(0);
    push.mockResolvedValueOnce('火星市');
    // The label changes before the search runs, so an empty result leaves the new city name above
    // the old list.
    search.keywordAnswer = () => [];
    await model.chooseCity();
    expect(model.city).toBe('火星市');
    expect(model.pois.map((p) => p.title)).toEqual(['旧的']);
    const zhumadian = { latitude: 32.97, longitude: 114.02 };
    push.mockResolvedValueOnce('驻马店市');
    search.keywordAnswer = () => [memoryPoi('驻马店驿城粮食储备库', zhumadian)];
    await model.chooseCity();
    expect(map.center).toEqual(zhumadian);
    expect(model.pois.map((p) => p.title)).toEqual(['驻马店驿城粮食储备库']);
  });

  it('a keyword with no place in the chosen city says so and lists the others; only a pick moves there', async () => {
    const { model, search, map, push, pop } = picker('1');
    await model.onMapCreated(map, '', '');
    model.updateCity('郑州市');
    const before = map.center;
    const jiamusi = { latitude: 46.8, longitude: 130.32 };
    // Every place found lies in another city than the chosen 郑州市, which leads to the branch that
    // lists them without selecting one.
    search.keywordAnswer = () => [
      memoryPoi('佳木斯粮库', jiamusi, { cityName: '佳木斯市', provinceName: '黑龙江省' }),
    ];
    push.mockResolvedValueOnce('粮库');
    // The spy is shared by the whole module, and an earlier test also raises a toast, so old calls
    // must be cleared before the exact comparison.
    showToast.mockClear();
    await model.openSearch();
    expect(showToast.mock.calls).toEqual([['郑州市内未找到相关地点，可在列表中选择其他城市的地点']]);
    expect(map.center).toEqual(before);
    expect(model.city).toBe('郑州市');
    expect(model.pois.map((p) => p.title)).toEqual(['佳木斯粮库']);
    // The selection is -1 here, so `confirm` finds no place in a filled list and asks for a pick
    // instead of closing the page.
    await model.confirm();
    expect(pop).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenLastCalledWith('请在列表中选择地点');
    await model.tapRow(0);
    expect(map.center).toEqual(jiamusi);
    expect(model.city).toBe('佳木斯市');
  });

  it('drops the late answer of an earlier tap', async () => {
    const { model, search, map } = picker('1');
    await model.onMapCreated(map, '', '');
    // Collects the resolver of each pending lookup, so the test decides the order of the answers.
    const answers: ((pois: ReturnType<typeof memoryPoi>[]) => void)[] = [];
    search.reverseGeocode = () =>
      new Promise((resolve) => answers.push((pois) => resolve({ ...REGEO, pois })));
    // Opening took ticket 1, so the taps take 2 and 3. Both lookups start before either is
    // awaited, which means both resolvers are already stored.
    const first = model.onMapTap(PORT);
    const second = model.onMapTap({ latitude: 33.7, longitude: 114.8 });
    answers[1]?.([memoryPoi('新', PORT)]);
    await second;
    // This answer belongs to ticket 2 while the current one is 3, so it must not replace the newer
    // list.
    answers[0]?.([memoryPoi('旧', PORT)]);
    await first;
    expect(model.pois.map((p) => p.title)).toEqual(['新']);
  });
});
