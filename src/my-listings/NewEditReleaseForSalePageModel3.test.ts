/*
 * Drives the sale and purchase edit forms through load, edit, leave and save, with repositories
 * and dialogs mocked and the real models in between. `loadedAs` builds a model for a signed-in
 * user, gives it a page context and waits for the listing. The tests then change fields and watch
 * two results: which question titles the dialog mock recorded in `asked`, and whether `pop` closed
 * the page. The mocks and `asked` are shared by the tests and set up again before each one, while
 * stored preferences last for the whole run.
 */
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { CallOptions } from '@/foundation/net/callApi';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { StandardWidgetBean } from '@/records/goods/StandardWidgetBean';
import { VarietyListItemBean } from '@/records/goods/VarietyListItemBean';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));
const me = vi.hoisted(() => ({ getReleaseInfo: vi.fn() }));
const other = vi.hoisted(() => ({
  getVariety: vi.fn(),
  getStandards: vi.fn(),
  preAddRelease: vi.fn(),
  editRelease: vi.fn(),
}));
/**
 * The dialog mock's controls and records. `answer` is the position handed back to the leave
 * question: 0 closes the page, 1 stays on it. `confirms` counts the other dialog's showings.
 */
const asked = vi.hoisted(() => ({
  titles: [] as string[],
  answer: 0,
  /** Set: the leave question waits for `reply`. */
  hold: false,
  // Replaced when a held question opens, so a test must have the question on screen before calling
  // it.
  reply: (_position: number) => undefined as void,
  confirms: 0,
}));
const paySwitch = vi.hoisted(() => vi.fn());
vi.mock('@/api/MeRepository', () => ({ MeRepository: me }));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: { paySwitch } }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: other }));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({
  DialogHelper: {
    showCancelSendDialog2: (
      _c: unknown,
      callBack: (p: number) => void,
      _l: string,
      _r: string,
      _m: string,
      title: string,
    ) => {
      asked.titles.push(title);
      // When held, neither the callback nor the promise completes until `reply` is called, which
      // lets a test act while the question is still open.
      if (asked.hold)
        return new Promise<void>((resolve) => {
          asked.reply = (position) => {
            callBack(position);
            resolve();
          };
        });
      // Unheld, the answer arrives synchronously, before the caller even has the promise.
      callBack(asked.answer);
      return Promise.resolve();
    },
    showNewBaseDialog: (_c: unknown, callBack: (p: number) => void) => {
      asked.confirms += 1;
      // Confirms at once with position 1, so a save that reaches this dialog carries on without
      // the test's help.
      callBack(1);
      return Promise.resolve();
    },
  },
}));

/**
 * Imported after the mocks are registered, so both forms are built on the mocked repositories and
 * dialogs.
 */
const { NewEditReleaseForSalePageModel3 } = await import('./NewEditReleaseForSalePageModel3');
const { NewEditIssuePurchasePageModel3 } = await import('./NewEditIssuePurchasePageModel3');

/**
 * Two pictures and two report pictures, so a test can remove from one set and check that the other
 * is untouched. Amounts are numbers here but strings in the form: 2390 loads as '2390'.
 */
const LISTING = {
  releaseId: 'R7',
  releaseType: 1,
  releaseTitle: '出售2025年二等玉米',
  categoryId: 'C01',
  varietyId: 'V001',
  granaryName: '铁岭一号粮库',
  granaryProvince: '辽宁省',
  granaryCity: '铁岭市',
  year: '2025',
  month: '9',
  unitPrice: 2390,
  totalAmount: 100,
  taxContains: 1,
  unitName: '吨',
  detail: '货源充足',
  picUrl: 'http://x/a.png,http://x/b.png',
  qualityReportUrl: 'http://x/r1.png,http://x/r2.png',
  userStandardList: [
    { standardName: '容重', standardValue: '720g/L' },
    { standardName: '水分', standardValue: '14.0%' },
  ],
};

const pop = vi.fn();
/**
 * Just the two members these tests rely on; `isOpen` stays true, so the page counts as open
 * throughout.
 */
const context = { isOpen: () => true, pop } as unknown as PageContext;

async function loaded(activityType = '1') {
  return loadedAs(NewEditReleaseForSalePageModel3, activityType);
}

/**
 * The constraint asks only for the two methods used here, so either form class fits. The context
 * is set before loading starts, and the model is returned once `initEdit` has settled, so callers
 * can assert on a filled form straight away.
 */
async function loadedAs<
  M extends { setContext(c: PageContext): void; initEdit(id: string, a: string): Promise<void> },
>(Form: new (users: UserModel) => M, activityType = '1') {
  const users = new UserModel();
  users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me', name: '王建国' } });
  const model = new Form(users);
  model.setContext(context);
  await model.initEdit('R7', activityType);
  return model;
}

beforeAll(async () => {
  // Kept in memory and initialised once, so a preference written by one test is still there in the
  // next.
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
});

beforeEach(() => {
  // Clears recorded calls but not mocked answers, so an answer given with mockResolvedValue or
  // mockReturnValue stays until it is set again.
  vi.clearAllMocks();
  asked.titles.length = 0;
  asked.answer = 0;
  asked.hold = false;
  asked.confirms = 0;
  me.getReleaseInfo.mockResolvedValue(HomeDetailsBean.fromJson(LISTING));
  // The listing's variety V001 sits in the second category, so the lookup has to go past the first
  // one to find it.
  other.getVariety.mockResolvedValue(
    VarietyListItemBean.fromJson({
      categoryList: [
        {
          categoryId: 'C02',
          name: '豆类',
          list: [{ varietyId: 'V010', categoryId: 'C02', varietyName: '大豆' }],
        },
        {
          categoryId: 'C01',
          name: '谷物',
          list: [{ varietyId: 'V001', categoryId: 'C01', varietyName: '玉米' }],
        },
      ],
    }),
  );
});

describe('the sale edit form', () => {
  it('loads the listing into the form with its variety and place', async () => {
    const model = await loaded();
    expect([model.title, model.varietiesListItem?.varietyId, model.locationAddressBean?.name]).toEqual([
      '出售2025年二等玉米',
      'V001',
      '铁岭一号粮库',
    ]);
    expect([model.unitPrice, model.total, model.yearLabel, model.pictures.fileCount]).toEqual([
      '2390',
      '100',
      '2025/9',
      2,
    ]);
  });

  // Each row gives a change and the titles expected on leaving. Since the answer is 0, the page
  // closes exactly once in every row, asked or not; only the titles tell the cases apart.
  it.each([
    ['nothing changed', () => undefined, []],
    [
      'only the price changed',
      (m: InstanceType<typeof NewEditReleaseForSalePageModel3>) => (m.unitPrice = '2400'),
      ['取消编辑'],
    ],
    [
      'a report picture removed',
      (m: InstanceType<typeof NewEditReleaseForSalePageModel3>) => m.deleteFile(0, 1),
      ['取消编辑'],
    ],
    [
      'the detail changed',
      (m: InstanceType<typeof NewEditReleaseForSalePageModel3>) => m.setNumberOfWords2('可看货'),
      ['取消编辑'],
    ],
  ])('back with %s asks %o', async (_name, change, titles) => {
    const model = await loaded();
    change(model);
    model.cancelSendFinish();
    // `cancelSendFinish` is not awaited, so the close is polled for. Titles are compared
    // afterwards, when the question has had its chance to appear.
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(asked.titles).toEqual(titles);
  });

  it("fills a listing without quality rows with its variety's standard rows, and counts that as unchanged", async () => {
    me.getReleaseInfo.mockResolvedValue(HomeDetailsBean.fromJson({ ...LISTING, userStandardList: [] }));
    other.getStandards.mockResolvedValue([
      StandardWidgetBean.fromJson({ standardName: '容重', standardValue: '' }),
    ]);
    const model = await loaded();
    expect(other.getStandards).toHaveBeenCalledWith('V001');
    expect(model.standardWidgetBeans.map((r) => r.standardName)).toEqual(['容重']);
    // Nothing was touched, so the filled-in rows must belong to the state the form compares
    // against; otherwise leaving would raise the question.
    model.cancelSendFinish();
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(asked.titles).toEqual([]);
  });

  it('shows the quality hint on the first opening only, until the quality row is tapped', async () => {
    // Earlier tests open the sale form too and may have stored this key, so it is removed to make
    // the next opening the first.
    await StorageManager.sharedPreferences.remove(StorageKeys.QualityIndexSaleCode);
    const first = await loaded();
    expect(first.showQualityIndexHint).toBe(true);
    // The key is written on opening, not on the tap: the tap hides the hint on this model, while
    // the stored '1' keeps it off the next one.
    expect(StorageManager.sharedPreferences.getString(StorageKeys.QualityIndexSaleCode)).toBe('1');
    await first.addStandardWidget();
    expect(first.showQualityIndexHint).toBe(false);
    expect((await loaded()).showQualityIndexHint).toBe(false);
  });

  it('asks with the republishing title and stays on "继续编辑"', async () => {
    asked.answer = 1;
    const model = await loaded('2');
    model.unitPrice = '2400';
    model.cancelSendFinish();
    // Waiting for the title first gives the check below its meaning: the question has been asked
    // and answered with 1, and the page is still there. Activity type '2' is what changes the
    // title from the usual "取消编辑".
    await vi.waitFor(() => expect(asked.titles).toEqual(['取消重新发布']));
    expect(pop).not.toHaveBeenCalled();
  });

  it('saves by the listing id, and report pictures removed stay removed', async () => {
    other.preAddRelease.mockResolvedValue({ isIllegal: 0, type: 0 });
    other.editRelease.mockResolvedValue(true);
    const model = await loaded();
    // The higher index goes first, because removing index 0 would shift the second report down.
    // The second argument 1 selects the reports, so `picUrl` keeps both its pictures.
    model.deleteFile(1, 1);
    model.deleteFile(0, 1);
    await model.addRelease(context);
    const sent = other.editRelease.mock.calls[0]?.[0] as Record<string, unknown>;
    // The emptied report list has to be sent as an empty string, not left out of the request.
    expect(sent).toMatchObject({
      releaseId: 'R7',
      qualityReportUrl: '',
      picUrl: 'http://x/a.png,http://x/b.png',
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows the failed-load placeholder for a listing that did not come, and its retry fills the form', async () => {
    // Fails one call only, reporting through `onFailure` and resolving to null instead of
    // rejecting. The retry then gets the listing set in `beforeEach`.
    me.getReleaseInfo.mockImplementationOnce((_id: string, options: CallOptions) => {
      options.onFailure?.(new Error('offline'));
      return Promise.resolve(null);
    });
    const model = await loaded();
    expect([model.isError, model.pageLoaded, model.title]).toEqual([true, false, '']);
    expect(await model.reloadPage()).toBe(true);
    expect([model.isError, model.pageLoaded, model.title]).toEqual([false, true, '出售2025年二等玉米']);
  });

  // After the name come the position answered and the number of closes expected: 0 leads to one, 1
  // to none.
  it.each([
    ['"确认取消" leaves', 0, 1],
    ['"继续编辑" stays, and saves nothing until "发布" again', 1, 0],
  ])(
    'a back during the held membership check gives the check up, asks at once, and %s',
    async (_name, answer, pops) => {
      let switchRead: (info: unknown) => void = () => undefined;
      // The executor runs immediately, so `switchRead` is already the real resolver here, and the
      // membership check hangs until the test calls it.
      paySwitch.mockReturnValue(new Promise((resolve) => (switchRead = resolve)));
      other.preAddRelease.mockResolvedValue({ isIllegal: 0, type: 0 });
      other.editRelease.mockResolvedValue(true);
      asked.hold = true;
      const model = await loaded();
      model.unitPrice = '2400';
      // Not awaited: it cannot finish until the check is answered further down.
      const publishing = model.addRelease(context);
      await vi.waitFor(() => expect(paySwitch).toHaveBeenCalled());
      model.cancelSendFinish();
      // Asserted without polling, so the question must open within the `cancelSendFinish` call
      // itself, not after the pending check.
      expect(asked.titles).toEqual(['取消编辑']);
      // The check's overlay is gone: the question stands alone.
      expect(LoadingOverlay.isShowing).toBe(false);
      // The check's answer lands while the question is still open. `publishing` must settle before
      // the reply, so that anything it might still have sent would show in the assertions below.
      switchRead({ authenticationSwitch: 'off' });
      await publishing;
      asked.reply(answer);
      await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(pops));
      // A check given up lets nothing through, however late its answer.
      expect(asked.confirms).toBe(0);
      expect(other.preAddRelease).not.toHaveBeenCalled();
      expect(other.editRelease).not.toHaveBeenCalled();
    },
  );
});

describe('the purchase edit form', () => {
  // Places are separated by commas, and province from city by a space, so this string loads as two
  // places.
  const purchase = { ...LISTING, releaseType: 2, hopeAddr: '山东省 济南市,河北省 石家庄市' };
  type Purchase = InstanceType<typeof NewEditIssuePurchasePageModel3>;

  beforeEach(() => {
    // Runs after the outer `beforeEach` and replaces the sale listing it set.
    me.getReleaseInfo.mockResolvedValue(HomeDetailsBean.fromJson(purchase));
  });

  it.each([
    ['nothing changed', () => undefined, []],
    ['the title changed', (m: Purchase) => m.setNumberOfWords('求购2025年二等玉米'), ['取消编辑']],
  ])('back with %s asks what it should', async (_name, change, titles) => {
    const model = await loadedAs(NewEditIssuePurchasePageModel3);
    expect(model.expectedSourceReqs.map((p) => p.city)).toEqual(['济南市', '石家庄市']);
    change(model);
    model.cancelSendFinish();
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(asked.titles).toEqual(titles);
  });

  it('saves by the listing id with its expected places as loaded, and closes', async () => {
    other.preAddRelease.mockResolvedValue({ isIllegal: 0, type: 0 });
    other.editRelease.mockResolvedValue(true);
    const model = await loadedAs(NewEditIssuePurchasePageModel3);
    model.unitPrice = '2400';
    await model.addRelease(context);
    expect(asked.confirms).toBe(1);
    // The price typed as the string '2400' goes out as the number 2400, and the places, parsed on
    // load and joined again on save, must come back as the identical string.
    expect(other.editRelease.mock.calls[0]?.[0]).toMatchObject({
      releaseId: 'R7',
      unitPrice: 2400,
      hopeAddr: purchase.hopeAddr,
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
