/*
 * Tests LocationsManagerPageModel against a mocked repository, with a fixed user and a location
 * that finds nothing. chooser opens the model with the route's parameters and waits for the first
 * load; the tests then mark, confirm, delete or change the default and check the list and what pop
 * received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { LocationAddressBean } from '@/records/other/LocationAddressBean';

const repo = vi.hoisted(() => ({
  getGranaries: vi.fn(),
  setDefaultGranary: vi.fn(() => Promise.resolve(true)),
  delGranary: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: repo }));

const { LocationsManagerPageModel } = await import('./LocationsManagerPageModel');

/**
 * Coordinates are texts here, as the model has to turn them into numbers; fields come last and so
 * override the defaults.
 */
const place = (granaryId: string, city: string, address: string, fields: Record<string, unknown> = {}) =>
  LocationAddressBean.fromJson({
    granaryId,
    name: `${city}${granaryId}`,
    province: '河南省',
    city,
    address,
    latitude: '33.6215',
    longitude: '114.7021',
    defaultSign: 0,
    ...fields,
  });

/**
 * G2 and G3 share city and address, which shows that the first match wins.
 */
const LIST = [
  place('G1', '郑州市', '货站街1号', { defaultSign: 1 }),
  place('G2', '周口市', '八一大道168号'),
  place('G3', '周口市', '八一大道168号'),
];

async function chooser(activityType: string, address = '', city = '') {
  const model = new LocationsManagerPageModel({
    location: { getLocationData: () => Promise.resolve(null) },
    userModel: { user: { user: { userId: 'U1' } } } as never,
  });
  const pop = vi.fn();
  model.setContext({ pop, isOpen: () => true } as unknown as PageContext);
  model.initView(activityType, address, city);
  // The model sets the mark in the same run that follows the list's arrival, so selectIndex is
  // settled once the list is there.
  await vi.waitFor(() => expect(model.granaryList).not.toBeNull());
  return { model, pop };
}

beforeEach(() => {
  // Reset, not just cleared, so that an unused one-time answer cannot reach the next test.
  repo.getGranaries.mockReset();
  repo.getGranaries.mockResolvedValue([...LIST]);
});

describe('the storage-address chooser', () => {
  it.each([
    ['"3" marks the first address of the new place', '3', 1],
    ['another type marks the first row', '1', 0],
  ])('opened with %s', async (_, type, index) => {
    const { model } = await chooser(type, '八一大道168号', '周口市');
    expect(model.selectIndex).toBe(index);
    // Without a city this model keeps the locating text, where the city chooser would offer
    // another try.
    expect(model.locationCity).toBe('定位中...');
  });

  it('hands back numbers for the coordinates and the default mark', async () => {
    const { model, pop } = await chooser('3', '八一大道168号', '周口市');
    model.confirm();
    expect(pop).toHaveBeenCalledWith({
      latitude: 33.6215,
      longitude: 114.7021,
      title: '周口市G2',
      address: '八一大道168号',
      defaultSign: 0,
      province: '河南省',
      city: '周口市',
      granaryId: 'G2',
    });
  });

  // With row 2 of three marked and deleted, selectIndex stays 2 while the list ends at 1, so
  // confirm finds no place and returns.
  it('keeps the marked position after a deletion; past the end, confirm does nothing', async () => {
    const { model, pop } = await chooser('1');
    model.updateSelectIndex(2);
    await model.deleteAt(2);
    expect(model.granaryList?.map((g) => g.granaryId)).toEqual(['G1', 'G2']);
    model.confirm();
    expect(pop).not.toHaveBeenCalled();
  });

  it('does nothing on confirm when the coordinates are no numbers', async () => {
    // One coordinate that is no decimal makes the whole result null; an absent one would count as
    // 0.
    repo.getGranaries.mockResolvedValue([place('G9', '周口市', 'x', { latitude: '北纬33度' })]);
    const { model, pop } = await chooser('1');
    model.confirm();
    expect(pop).not.toHaveBeenCalled();
  });

  it('loads again after a new default, and shows a failed load as such', async () => {
    const { model } = await chooser('1');
    // The one-time answer serves the reload that follows setDefaultGranary, so the new list can
    // only come from the repository.
    repo.getGranaries.mockResolvedValueOnce([place('G2', '周口市', 'x', { defaultSign: 1 })]);
    await model.makeDefault(1);
    expect(repo.setDefaultGranary).toHaveBeenCalledWith('G2');
    expect(model.granaryList?.map((g) => [g.granaryId, g.defaultSign])).toEqual([['G2', 1]]);
    // A null answer means a failed load, which is kept apart from an empty list.
    repo.getGranaries.mockResolvedValueOnce(null);
    await model.getGranaries();
    expect(model.loadFailed).toBe(true);
  });
});
