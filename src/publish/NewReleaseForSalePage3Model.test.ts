/*
 * Checks the sale form's model where stale or failed answers could spoil a listing: the request it
 * builds, quality rows that arrive late, a unit kept or dropped when the variety changes, and a
 * category tree that has to be read twice. The repository is mocked by maps and a queue that a
 * test fills beforehand, and the category sheet only records that it was opened. Most of the
 * waiting runs on fake timers, so a test decides in which order answers arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandardWidgetBean } from '@/records/goods/StandardWidgetBean';
import { VarietyListItemBean, VarietyListItemBeanList } from '@/records/goods/VarietyListItemBean';
import { LocationAddressBean } from '@/records/other/LocationAddressBean';
import { FileUploadBane } from '@/records/other/FileUploadBane';
import { FileUploadBaneEnum } from '@/records/other/FileUploadBaneEnum';
import type { CallOptions } from '@/foundation/net/callApi';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { UserModel } from '@/session/UserModel';
import { NewReleaseForSalePage3Model } from './NewReleaseForSalePage3Model';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));
/**
 * Maps a variety to a function rather than a promise, so a read starts when the model asks and a
 * test can hold its answer back.
 */
const standards = vi.hoisted(() => new Map<string, () => Promise<unknown>>());
const unitsOf = vi.hoisted(() => new Map<string, { unitId: string }[]>());
/** The variety tree's answers, in turn: a tree, or null for a read that failed. */
const trees = vi.hoisted(() => [] as (VarietyListItemBean | null)[]);
/**
 * Collects the list given to the sheet at each opening, so its length is the number of openings.
 */
const sheet = vi.hoisted(() => ({ opened: [] as unknown[] }));
vi.mock('@/api/OtherRepository', () => ({
  OtherRepository: {
    getVariety: ({ onFailure }: CallOptions) => {
      // An empty queue answers like a failed read, so a test that sets no trees gets a failure.
      const tree = trees.shift() ?? null;
      if (tree === null) onFailure?.(new Error('offline'));
      return Promise.resolve(tree);
    },
    // A variety without an entry has no quality rows, which is an ordinary answer and not a
    // failure.
    getStandards: (id: string) => standards.get(id)?.() ?? Promise.resolve([]),
    // A variety without an entry answers null, which the tests use for units that cannot be read.
    getUnits: (id: string) => Promise.resolve(unitsOf.get(id) ?? null),
  },
}));

vi.mock('@/dialogs/helpers/HomeDialogHelp', () => ({
  HomeDialogHelp: {
    showSelectCategoryWidgetDialog: (_context: unknown, list: unknown) => {
      sheet.opened.push(list);
      return Promise.resolve();
    },
  },
}));

const noUser = { user: null } as unknown as UserModel;
const page = { isOpen: () => true } as unknown as PageContext;

function variety(id: string): VarietyListItemBeanList {
  return Object.assign(new VarietyListItemBeanList(), { varietyId: id, categoryId: 'C02', varietyName: id });
}

function row(name: string, value: string): StandardWidgetBean {
  return Object.assign(new StandardWidgetBean(), { standardName: name, standardValue: value });
}

function uploaded(url: string): FileUploadBane {
  const e = new FileUploadBane();
  e.type = FileUploadBaneEnum.IMAGE;
  e.url = url;
  return e;
}

// Fake timers are global to the test file, so a test that turned them on must not leave them to
// the next.
afterEach(() => vi.useRealTimers());

describe('NewReleaseForSalePage3Model', () => {
  it('builds the request from the lists as they are now, leaving out an empty one', () => {
    const model = new NewReleaseForSalePage3Model(noUser);
    model.locationAddressBean = Object.assign(new LocationAddressBean(), {
      province: '吉林省',
      city: '长春市',
    });
    model.varietiesListItem = variety('V003');
    // The second row has no value, so the request below must carry the first one alone.
    model.standardWidgetBeans = [row('蛋白', '40%'), row('水分', '')];
    Object.assign(model, { unitPrice: '4300', total: '300' });
    model.pictures.entries.unshift(uploaded('http://x/1.jpg'));
    model.reports.entries.unshift(uploaded('http://x/r.jpg'));
    expect(model.buildRequest()).toMatchObject({
      picUrl: 'http://x/1.jpg',
      qualityReportUrl: 'http://x/r.jpg',
      userStandardList: [{ standardName: '蛋白', standardValue: '40%' }],
      province: '吉林省',
      unitPrice: 4300,
      totalAmount: 300,
    });
    // With its one report removed the list is empty, and the second request must leave the key out
    // rather than repeat the earlier one.
    model.reports.remove(0);
    // Put in front, so the joined addresses start with the newest picture.
    model.pictures.entries.unshift(uploaded('http://x/2.jpg'));
    const again = model.buildRequest();
    expect(again.picUrl).toBe('http://x/2.jpg,http://x/1.jpg');
    expect(again).not.toHaveProperty('qualityReportUrl');
  });

  it.each([
    ['too large for the server', '2147483648'],
    ['not whole', '12.5'],
  ])('leaves out a price that is %s rather than send another number', (_name, price) => {
    const model = new NewReleaseForSalePage3Model(noUser);
    // 2147483648 is one more than a 32-bit integer holds, so the price key must be missing and not
    // rounded, cut or wrapped.
    model.unitPrice = price;
    expect(model.buildRequest()).not.toHaveProperty('unitPrice');
  });

  it('drops the quality rows of a variety that is no longer the chosen one', async () => {
    vi.useFakeTimers();
    // Replaced by the real resolver once the V001 read starts; until then a call does nothing.
    let answer: (rows: StandardWidgetBean[]) => void = () => undefined;
    standards.set('V001', () => new Promise((resolve) => (answer = resolve)));
    standards.set('V003', () => Promise.resolve([row('蛋白', '40%'), row('水分', '13%')]));
    const model = new NewReleaseForSalePage3Model(noUser);
    model.varietiesListItem = variety('V001');
    const first = model.getStandards('V001');
    // Gives the fake clock time for the first read to start before the variety changes.
    await vi.advanceTimersByTimeAsync(200);
    model.varietiesListItem = variety('V003');
    const second = model.getStandards('V003');
    await vi.advanceTimersByTimeAsync(200);
    await second;
    // The V001 answer arrives after V003 has finished. If the model took it, the rows of the wrong
    // variety would replace the right ones.
    answer([row('容重', '720g/L'), row('霉变', '1%')]);
    await first;
    expect(model.listWidgetsValues).toBe('蛋白:40%;水分:13%');
  });

  it.each<[string, string, string]>([
    ['offers the unit too: it stays', 'V003', 'U-BAG'],
    ['lacks the unit: it goes', 'V005', ''],
    ['whose units cannot be read: it goes', 'V009', ''],
  ])('a new variety that %s', async (_name, next, kept) => {
    vi.useFakeTimers();
    unitsOf.set('V003', [{ unitId: 'U-BAG' }]);
    unitsOf.set('V005', [{ unitId: 'U-BOX' }]);
    const model = new NewReleaseForSalePage3Model(noUser);
    // Index 0 is the variety the unit is chosen under, index 1 the one switched to.
    model.varietiesList = [variety('V001'), variety(next)];
    model.selectVarietiesListItem(0);
    Object.assign(model, { unitId: 'U-BAG', unitName: '袋', spec: '50kg' });
    model.selectVarietiesListItem(1);
    // The units of the new variety are read asynchronously, so whether the unit stays is known
    // only after the timers have run.
    await vi.runAllTimersAsync();
    expect(model.unitId).toBe(kept);
    // A dropped unit must be absent from the request, not sent as an empty id.
    expect(model.buildRequest().unitId).toBe(kept === '' ? undefined : kept);
  });

  it('reads a tree that failed again on a tap of the category row, and opens the sheet once it is in', async () => {
    vi.useFakeTimers();
    const tree = VarietyListItemBean.fromJson({
      categoryList: [{ categoryId: 'C02', name: '豆类', list: [{ varietyId: 'V003', varietyName: '大豆' }] }],
    });
    // Refills the queue in place: the first read fails, the second brings the tree.
    trees.splice(0, trees.length, null, tree);
    sheet.opened.length = 0;
    const model = new NewReleaseForSalePage3Model(noUser);
    model.setContext(page);
    // Run together because `initView` may wait on the fake clock; awaited alone it could stand
    // still.
    await Promise.all([model.initView(), vi.runAllTimersAsync()]);
    expect(model.categoryList).toBeNull();
    const tap = model.selectShowSelectCategoryWidgetDialog();
    // A second tap while the tree is read again asks nothing more.
    const again = model.selectShowSelectCategoryWidgetDialog();
    await Promise.all([tap, again, vi.runAllTimersAsync()]);
    // Both queued answers are used up, so the tap did read the tree again.
    expect(trees).toEqual([]);
    // One entry means the two taps opened the sheet once, with the list the model holds.
    expect(sheet.opened).toEqual([model.categoryList]);
    expect(model.categoryList?.[0]?.name).toBe('豆类');
  });
});
