import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { MemoryPlaceSearch, memoryPoi } from '@/platform/map/memory';
import { LocationAddressBean } from '@/records/other/LocationAddressBean';

/**
 * Vitest lifts the vi.mock calls above the imports, so the objects their factories use must be
 * hoisted too, or they would not exist yet.
 */
const repo = vi.hoisted(() => ({
  getGranary: vi.fn(),
  addGranary: vi.fn(() => Promise.resolve(true)),
  updateGranary: vi.fn(() => Promise.resolve(true)),
}));
const showToast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: repo }));
vi.mock('@/foundation/toast/showToast', () => ({ showToast }));

/**
 * Imported dynamically after the mocks are declared, so the model receives the mocked repository
 * and toast.
 */
const { AddNewAddressPageModel } = await import('./AddNewAddressPageModel');

/**
 * The whole-number longitude is deliberate input for the text conversion: 114 has to be saved as
 * "114.0".
 */
const PORT = memoryPoi('周口港粮食码头', { latitude: 33.6279, longitude: 114 }, { address: '港区路8号' });
/** The port as the search finds it in Zhoukou. */
const PORT_IN_ZHOUKOU = { ...PORT, cityName: '周口市', adName: '川汇区' };
/**
 * The coordinates are text here, unlike a found place's numbers, and an edit without a new place
 * passes them on unchanged.
 */
const STORED = LocationAddressBean.fromJson({
  granaryId: 'G9001',
  name: '周口老库',
  province: '河南省',
  city: '周口市',
  county: '川汇区',
  address: '七一路46号',
  latitude: '33.62',
  longitude: '114.69',
});

/**
 * Returns a model that has finished loading. An empty id gives the adding form, and matches are
 * what every keyword search answers, whatever was typed.
 */
async function form(granaryId = '', matches: ReturnType<typeof memoryPoi>[] = []) {
  repo.getGranary.mockResolvedValue(granaryId === '' ? null : STORED);
  const search = new MemoryPlaceSearch();
  search.keywordAnswer = () => matches;
  const model = new AddNewAddressPageModel({
    search,
    location: { getLocationData: () => Promise.resolve(null) },
    userModel: { user: { user: { userId: 'U1' } } } as never,
    // Answers at once with a fixed region, as if the user had picked it and the sheet had closed.
    pickArea: (_p: string, _c: string, _k: string, answer: (p: string, c: string, k: string) => void) => {
      answer('河南省', '周口市', '川汇区');
      return Promise.resolve();
    },
  });
  const pop = vi.fn();
  // Without a context, both save and the region sheet return early and the cases would check
  // nothing.
  model.setContext({ pop, isOpen: () => true } as unknown as PageContext);
  // The id is set directly because initView starts the load without returning its promise, while
  // reloadPage can be awaited.
  model.granaryId = granaryId;
  await model.reloadPage();
  return { model, pop, search };
}

beforeEach(() => {
  showToast.mockReset();
  // mockClear forgets the calls but keeps the implementation, so both saves go on resolving to
  // true.
  repo.addGranary.mockClear();
  repo.updateGranary.mockClear();
});

describe('the storage address form', () => {
  it('offers the location list’s retry when the place and its search are not in at the one deadline', async () => {
    vi.useFakeTimers();
    try {
      const model = new AddNewAddressPageModel({
        search: new MemoryPlaceSearch(),
        // The device never says where it is.
        location: { getLocationData: () => new Promise(() => undefined) },
        userModel: { user: { user: { userId: 'U1' } } } as never,
      });
      // Not awaited yet: the location never settles, so only the advancing clock can end this
      // call.
      const located = model.getCurrentLocation();
      // One millisecond before the 30 second deadline nothing has failed; the next one tips it
      // over.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(model.locationSearchFailed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await located;
      expect([model.locationSearchFailed, model.isShowLocationSearchMapView]).toEqual([true, true]);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into later cases.
      vi.useRealTimers();
    }
  });

  // The rows follow the order of the checks in save: each fills in what the one before lacked. In
  // the last, the search finds nothing, so there is no position to save.
  it.each([
    ['no region', false, '', '请输入所在地区'],
    ['no detail', true, '', '请输入详细地址'],
    ['no place to take the position from', true, '七一路', '当前详细地址不可用,请重新输入'],
  ])('refuses to save with %s', async (_, region, detail, toast) => {
    const { model, pop } = await form();
    if (region) await model.openSelectStorageAddressAreaDialog();
    if (detail !== '') await model.onChangeDetails(detail);
    await model.save();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(repo.addGranary).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('saves a picked place with its title as name and its position as text', async () => {
    const { model, pop } = await form();
    model.locationSearchPoisItemClick(PORT);
    expect(model.regionText).toBe('河南省郑州市管城回族区');
    expect(model.detailText).toBe('港区路8号周口港粮食码头');
    // Editing the text after a pick keeps the chosen place, so the name and position stay the
    // port's while the detail gains the warehouse number.
    await model.onChangeDetails('港区路8号周口港粮食码头 2号仓');
    await model.save();
    expect(repo.addGranary).toHaveBeenCalledWith(
      'U1',
      '河南省',
      '郑州市',
      '管城回族区',
      '周口港粮食码头',
      '港区路8号周口港粮食码头 2号仓',
      '114.0',
      '33.6279',
    );
    expect(showToast).toHaveBeenCalledWith('添加成功');
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('takes the first matching place of the chosen city when none was picked', async () => {
    const elsewhere = memoryPoi('郑州粮食批发市场', { latitude: 34.7, longitude: 113.6 });
    // The place in another city comes first, so taking simply the first match would save the wrong
    // position; its city differs from 周口市 and it is passed over.
    const { model } = await form('', [elsewhere, PORT_IN_ZHOUKOU]);
    await model.openSelectStorageAddressAreaDialog();
    await model.onChangeDetails('港区路');
    expect(model.isShowDetailsSearchMapView).toBe(true);
    await model.save();
    expect(repo.addGranary).toHaveBeenCalledWith(
      'U1',
      '河南省',
      '周口市',
      '川汇区',
      '周口港粮食码头',
      '港区路',
      '114.0',
      '33.6279',
    );
  });

  it('refuses a typed address whose only matches lie in another city', async () => {
    const elsewhere = memoryPoi('郑州粮食批发市场', { latitude: 34.7, longitude: 113.6 });
    const { model, pop } = await form('', [elsewhere]);
    await model.openSelectStorageAddressAreaDialog();
    await model.onChangeDetails('货站街');
    await model.save();
    expect(showToast).toHaveBeenCalledWith('当前详细地址不可用,请重新输入');
    expect(repo.addGranary).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('edits with the loaded name and position when nothing was picked or matched', async () => {
    const { model, pop } = await form('G9001');
    expect(model.regionText).toBe('河南省周口市川汇区');
    expect(model.detailText).toBe('七一路46号');
    // No place is chosen and no search has run, so the name and position fall back to the loaded
    // record.
    await model.save();
    expect(repo.updateGranary).toHaveBeenCalledWith(
      'G9001',
      'U1',
      '河南省',
      '周口市',
      '川汇区',
      '周口老库',
      '七一路46号',
      '114.69',
      '33.62',
    );
    expect(showToast).toHaveBeenCalledWith('修改成功');
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('keeps the newest detail search only, and hides the list for an empty text', async () => {
    const { model, search } = await form();
    let release: (v: ReturnType<typeof memoryPoi>[]) => void = () => undefined;
    search.searchKeyword = vi
      .fn()
      .mockReturnValueOnce(new Promise((r) => (release = r)))
      .mockResolvedValueOnce([PORT]);
    // The first search takes ticket 1 and hangs until released; the second takes ticket 2 and
    // finishes first.
    const slow = model.onChangeDetails('港');
    await model.onChangeDetails('港区');
    // The late empty answer still carries ticket 1, so it is dropped and the port stays listed.
    release([]);
    await slow;
    expect(model.detailsPois).toEqual([PORT]);
    await model.onChangeDetails('');
    expect([model.detailsPois, model.isShowDetailsSearchMapView]).toEqual([[], false]);
  });
});
