/*
 * Exercises MeReleasePageModel without drawing a page: the repositories, toasts and dialogs are
 * mocks, while the records, UserModel and RxBus are real. Mocked replies play the server, and the
 * callbacks kept in `dialogs` play the user. Many tests start an action without awaiting it,
 * perhaps reload the list while its dialog is open, then answer through the callback and await the
 * action. The mocks, `pushed` and `dialogs` are shared by all tests, so beforeEach resets them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { UpdatePriceReleaseCountInfo } from '@/records/me/UpdatePriceReleaseCountInfo';
import { UserReleaseCount } from '@/records/me/UserReleaseCount';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));
/**
 * Vitest moves vi.mock calls above the imports, so a factory may run before an ordinary const has
 * its value. vi.hoisted creates these functions early enough for the factories to use.
 */
const me = vi.hoisted(() => ({
  releaseGetReleases: vi.fn(),
  closeRelease: vi.fn(),
  delRelease: vi.fn(),
  updateReleasePrice: vi.fn(),
}));
const newMe = vi.hoisted(() => ({
  getUserReleaseCount: vi.fn(),
  getUpdatePriceReleaseCount: vi.fn(),
  batchSoldOutReleases: vi.fn(),
  batchDeleteReleases: vi.fn(),
}));
const other = vi.hoisted(() => ({ judgeReleasePrice: vi.fn() }));
/**
 * Each slot keeps the callback of the dialog opened last, and calling it is the user's answer. The
 * model asks for the reason before its first await, so the slot is filled as soon as
 * separateOffShelf returns its promise.
 */
const dialogs = vi.hoisted(() => ({
  reason: null as ((index: number, note: string) => void) | null,
  confirm: null as ((position: number) => void) | null,
}));
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/api/MeRepository', () => ({ MeRepository: me }));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: newMe }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: other }));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast }));
vi.mock('@/dialogs/helpers/NewMeDialogHelper', () => ({
  NewMeDialogHelper: {
    showBatchOffShelfDialog: (_c: unknown, callBack: (i: number, n: string) => void) => {
      dialogs.reason = callBack;
      // Like the helper: it returns at once and answers through the callback.
      return Promise.resolve();
    },
  },
}));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({
  DialogHelper: {
    showNewBaseDialog: (_c: unknown, callBack: (p: number) => void) => {
      dialogs.confirm = callBack;
      // This promise never settles, so an answer can come only through the callback. The model
      // goes on for 1 and stops for another number.
      return new Promise(() => undefined);
    },
    showNewBaseDialog2: (_c: unknown, callBack: (p: number) => void) => {
      dialogs.confirm = callBack;
      return new Promise(() => undefined);
    },
  },
}));
// Empty, so a test that opened the price sheet would fail with a missing method instead of passing
// unnoticed.
vi.mock('@/dialogs/helpers/NewDialogHelp', () => ({ NewDialogHelp: {} }));

/**
 * Imported dynamically, after the mocks are registered, so the model is built on them.
 */
const { MeReleasePageModel } = await import('./MeReleasePageModel');

/**
 * `more` is spread last and overrides the defaults, as in row('R2', { expireStatus: 1 }). Each
 * call makes a new record, which matters because selection is written onto the record itself.
 */
const row = (releaseId: string, more: Record<string, unknown> = {}) =>
  HomeListPageBeanRecords.fromJson({ releaseId, releaseType: 1, expireStatus: 0, unitPrice: 2500, ...more });

const pushed: string[] = [];
/**
 * Only the two members these tests need, hence the cast. `push` records the route and resolves at
 * once with null, as if the opened page had closed straight away without a result.
 */
const context = {
  isOpen: () => true,
  push: (route: string) => {
    pushed.push(route);
    return Promise.resolve(null);
  },
} as unknown as PageContext;

/**
 * The context and the user id are both preconditions: without a context the actions return early,
 * and without an id the counts are not read and nothing is taken down. initView is not called, so
 * there is no 200 ms wait and no subscription, and selectIndex stays at its default of 1.
 */
function model() {
  const users = new UserModel();
  users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me' } });
  const page = new MeReleasePageModel(users);
  page.setContext(context);
  return page;
}

/**
 * loadData starts the count reads without awaiting them, so `await refresh()` may end before they
 * do. A zero timer fires after the promise callbacks already queued, which lets the mocked replies
 * arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// `pushed` is emptied in place because `context` holds that very array. The default replies are
// set again here, so rows or counts given by one test do not reach the next.
beforeEach(() => {
  vi.clearAllMocks();
  pushed.length = 0;
  dialogs.reason = null;
  dialogs.confirm = null;
  me.releaseGetReleases.mockResolvedValue({ records: [row('R1'), row('R2'), row('R3')] });
  newMe.getUserReleaseCount.mockResolvedValue(null);
});

describe('pages and counts', () => {
  it.each([
    [0, '', ''],
    [1, '0', '1'],
    [2, '0', '2'],
    [3, '1', ''],
  ])('tab %i sends expireStatus "%s" and releaseType "%s"', async (tab, expireStatus, releaseType) => {
    const page = model();
    page.selectIndex = tab;
    // Page 2 is asked for because page 1 would also start the count reads, which the last
    // expectation rules out. The tab is set directly, since updateSelectIndex would send a load of
    // its own.
    await page.loadData(2);
    expect(me.releaseGetReleases).toHaveBeenCalledWith('2', expireStatus, releaseType, '1');
    expect(newMe.getUserReleaseCount).not.toHaveBeenCalled();
  });

  it('titles the tabs from the counts of page 1, a missing count as 0', async () => {
    // saleCount is left out on purpose: once counts have been read, a missing one is shown as 0,
    // unlike the bare captions before.
    newMe.getUserReleaseCount.mockResolvedValue(
      UserReleaseCount.fromJson({ count: 9, purchaseCount: 3, soldOutCount: 2 }),
    );
    const page = model();
    // No figure before the counts are read.
    expect(page.tabTitles).toEqual(['全部', '出售', '采购', '已下架']);
    await page.refresh();
    await flush();
    expect(page.tabTitles).toEqual(['全部 9', '出售 0', '采购 3', '已下架 2']);
  });

  it('tells unread counts, draws no figure for them, and reads them again on the next refresh', async () => {
    // A null reply alone counts as no answer and shows no toast; the model speaks of a failure
    // only when onFailure was called as well. This reply therefore does both.
    newMe.getUserReleaseCount.mockImplementationOnce(
      (_: string, options?: { onFailure?: (f: unknown) => void }) => {
        options?.onFailure?.(new Error('offline'));
        return Promise.resolve(null);
      },
    );
    newMe.getUserReleaseCount.mockResolvedValueOnce(UserReleaseCount.fromJson({ count: 4, saleCount: 4 }));
    const page = model();
    await page.refresh();
    await flush();
    expect(toast).toHaveBeenCalledWith('服务器连接异常!');
    // Nothing was stored, so the captions are not rebuilt and show no zeros. The second refresh
    // takes the next queued reply and fills them in.
    expect(page.tabTitles).toEqual(['全部', '出售', '采购', '已下架']);
    await page.refresh();
    await flush();
    expect(page.tabTitles).toEqual(['全部 4', '出售 4', '采购 0', '已下架 0']);
  });

  it('renews the price-update count with every refresh, as listings repriced elsewhere leave the queue', async () => {
    newMe.getUpdatePriceReleaseCount.mockResolvedValueOnce(new UpdatePriceReleaseCountInfo(2));
    newMe.getUpdatePriceReleaseCount.mockResolvedValueOnce(new UpdatePriceReleaseCountInfo(0));
    const page = model();
    await page.refresh();
    await flush();
    expect(page.updatePriceCount?.count).toBe(2);
    await page.refresh();
    await flush();
    expect(page.updatePriceCount?.count).toBe(0);
    // Page 2 starts no count read, so the number of calls stays at the two made by the refreshes.
    await page.loadData(2);
    expect(newMe.getUpdatePriceReleaseCount).toHaveBeenCalledTimes(2);
  });

  it('shows a failed page as a failure, not as an empty list', async () => {
    // A null page is a failed load, while an empty `records` would be a list without rows; the two
    // must end in different states.
    me.releaseGetReleases.mockResolvedValue(null);
    const page = model();
    await page.refresh();
    expect([page.isError, page.isEmpty]).toEqual([true, false]);
  });

  it('marks the cover picture and the video of each row', async () => {
    me.releaseGetReleases.mockResolvedValue({
      records: [row('R1', { picUrl: 'a.png,b.png', videoUrl: 'v.mp4' }), row('R2')],
    });
    // loadData is called directly and returns the rows without putting them in the list.
    // 'a.png,b.png' yields its first part, and a row without pictures yields '' instead of
    // undefined.
    const [first, second] = (await model().loadData(1)) ?? [];
    expect([first?.firstPicUrl, first?.hasVideo, second?.firstPicUrl]).toEqual(['a.png', true, '']);
  });
});

describe('actions address a listing by its id', () => {
  it('takes down the tapped listing even when the list reloaded behind the reason sheet', async () => {
    me.closeRelease.mockResolvedValue(true);
    const page = model();
    await page.refresh();
    const tapped = page.list[1]!;
    // Not awaited here: the action is waiting for the reason, and an await would hang the test.
    const done = page.separateOffShelf(tapped);
    // Another page changed a listing: the list reloads in a new order while the sheet is open.
    me.releaseGetReleases.mockResolvedValue({ records: [row('R0'), row('R3'), row('R1'), row('R2')] });
    await page.refresh({ restart: true });
    // R2 was tapped at index 1, where R3 stands after the reload, so a remembered position would
    // take down the wrong listing. The reason index 2 is sent as 3, since the model adds 1.
    dialogs.reason?.(2, '库存转给老客户');
    await done;
    expect(me.closeRelease).toHaveBeenCalledWith('R2', 'me', 3, '库存转给老客户');
  });

  it('sends nothing when the reason sheet is closed', async () => {
    const page = model();
    await page.refresh();
    const done = page.separateOffShelf(page.list[0]!);
    // -1 is the answer of a closed sheet, and the model stops at any index below 0.
    dialogs.reason?.(-1, '');
    await done;
    expect(me.closeRelease).not.toHaveBeenCalled();
  });

  it('deletes the confirmed listing and removes that row, wherever it moved', async () => {
    me.delRelease.mockResolvedValue(true);
    const page = model();
    await page.refresh();
    const done = page.delRelease(page.list[0]!);
    me.releaseGetReleases.mockResolvedValue({ records: [row('R9'), row('R1'), row('R3')] });
    await page.refresh({ restart: true });
    dialogs.confirm?.(1);
    await done;
    expect(me.delRelease).toHaveBeenCalledWith('R1');
    // R1 moved from index 0 to 1 during the reload. The model looks the id up again after the
    // delete, so R9, now at index 0, stays.
    expect(page.list.map((r) => r.releaseId)).toEqual(['R9', 'R3']);
  });

  it('reads the tab counts again after a delete, as after a take-down', async () => {
    newMe.getUserReleaseCount.mockResolvedValue(UserReleaseCount.fromJson({ count: 3, soldOutCount: 2 }));
    me.delRelease.mockResolvedValue(true);
    const page = model();
    await page.refresh();
    await flush();
    // The new counts are set only after the first read has finished, so the captions can reach 2
    // and 1 only if the delete reads them again.
    newMe.getUserReleaseCount.mockResolvedValue(UserReleaseCount.fromJson({ count: 2, soldOutCount: 1 }));
    const done = page.delRelease(page.list[0]!);
    dialogs.confirm?.(1);
    await done;
    await flush();
    expect(page.tabTitles).toEqual(['全部 2', '出售 0', '采购 0', '已下架 1']);
  });

  it('takes down the rows chosen when the sheet opened, in list order', async () => {
    newMe.batchSoldOutReleases.mockResolvedValue(true);
    const page = model();
    page.selectIndex = 0;
    me.releaseGetReleases.mockResolvedValue({
      records: [row('R1'), row('R2', { expireStatus: 1 }), row('R3')],
    });
    await page.refresh();
    page.updateIsEdit(true);
    // Marks all three rows, R2 included. The take-down filters again on the all tab and drops R2
    // for its status, which leaves R1 and R3; reason 0 goes out as 1.
    page.allSelectClick();
    const done = page.batchSoldOutReleases();
    dialogs.reason?.(0, '');
    await done;
    expect(newMe.batchSoldOutReleases).toHaveBeenCalledWith('me', 1, '', ['R1', 'R3']);
    expect([page.isEdit, page.isAllSelect, page.isSomeSelect]).toEqual([false, false, false]);
  });

  it('asks the reason first and then says nothing was chosen', async () => {
    const page = model();
    await page.refresh();
    // Nothing is selected, yet the sheet still opens, so the reason has to be answered before the
    // toast can appear.
    const done = page.batchSoldOutReleases();
    dialogs.reason?.(1, '');
    await done;
    expect(toast).toHaveBeenCalledWith('请选择需要下架的商品');
    expect(newMe.batchSoldOutReleases).not.toHaveBeenCalled();
  });
});

describe('edit mode', () => {
  it('cannot choose a taken-down row on the all tab, but can on the taken-down tab', async () => {
    me.releaseGetReleases.mockResolvedValue({ records: [row('R1', { expireStatus: 1 })] });
    const page = model();
    page.selectIndex = 0;
    await page.refresh();
    page.oneSelectClick(page.list[0]!);
    expect(page.list[0]!.isSelect).toBe(false);
    // Changing the field directly keeps the same list, so the one row is tried under both tabs.
    // One chosen out of one makes both isAllSelect and isSomeSelect true.
    page.selectIndex = 3;
    page.oneSelectClick(page.list[0]!);
    expect([page.list[0]!.isSelect, page.isAllSelect, page.isSomeSelect]).toEqual([true, true, true]);
  });

  it('hands exactly the chosen rows to the batch price page', async () => {
    newMe.getUpdatePriceReleaseCount.mockResolvedValue(null);
    const page = model();
    await page.refresh();
    page.updateIsEdit(true);
    page.oneSelectClick(page.list[0]!);
    page.oneSelectClick(page.list[2]!);
    // Runs on real timers: after the push the model waits 300 ms and reloads before this resolves.
    await page.startUpdatePricePage2();
    // The rows travel as JSON in the route's query, and URLSearchParams undoes the encoding before
    // the parse.
    const json = new URLSearchParams(pushed[0]!.split('?')[1]).get('updatePriceWidgetBeansJson');
    expect((JSON.parse(json ?? '[]') as { releaseId: string }[]).map((r) => r.releaseId)).toEqual([
      'R1',
      'R3',
    ]);
    expect(page.isEdit).toBe(false);
  });
});

describe('the change listener', () => {
  it('reloads on true and ends only its own stream when the page closes', async () => {
    const page = model();
    const other = model();
    page.initRxBus();
    other.initRxBus();
    page.dispose();
    RxBus.post(RxBusTags.EditReleaseTag, true);
    await flush();
    // Neither model has loaded before, so one call means that only `other` reloaded. Two would
    // mean the closed page still listens, and none that its dispose had ended both streams.
    expect(me.releaseGetReleases).toHaveBeenCalledTimes(1);
    other.dispose();
  });
});
