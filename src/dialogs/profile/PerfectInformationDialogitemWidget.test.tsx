/*
 * Exercises the complete-your-information dialog from opening to saved profile, and the publish
 * entry that depends on it. Each test signs in a made-up user, opens the dialog through the real
 * helper, types into the fields and taps start. The repository, toast and database are replaced by
 * one shared `fake`, which records what was sent, shown and written. `open` also tracks the
 * continuation and the dialog's answer, so tests can check the order of saving, closing and
 * continuing.
 */
import { pageOverlayOwner } from '@/foundation/overlay/pageOverlayOwner';
import { act, fireEvent, screen } from '@testing-library/react';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import { UserDBInfoTable } from '@/foundation/db/UserDBInfoTable';
import { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';
import { EnterpriseTypeGroupBean } from '@/records/me/EnterpriseTypeGroupBean';
import { User, UserInfo } from '@/records/me/UserInfo';
import { PublishEntry } from '@/publish/PublishEntry';
import { UserModel } from '@/session/UserModel';
import { NewDialogHelp } from '../helpers/NewDialogHelp';
import { closeAllDialogs, pressBack, renderDialogs, tapBarrier } from '@/test/renderDialogs';

/**
 * Hoisted so that the mock factories below, which run before ordinary module code, can use it.
 */
const fake = vi.hoisted(() => ({
  toast: vi.fn<(text: string) => void>(),
  updateUserPerfect: vi.fn<(map: Record<string, unknown>) => Promise<boolean>>(),
  enterpriseTypeAll: vi.fn<(userId: string) => Promise<unknown[]>>(),
  rows: new Map<string, unknown>(),
  written: [] as unknown[],
}));

vi.mock('antd-mobile/es/components/toast', () => ({
  default: { show: ({ content }: { content: string }) => fake.toast(content) },
}));
vi.mock('@/api/OtherRepository', () => ({
  OtherRepository: {
    updateUserPerfect: fake.updateUserPerfect,
    enterpriseTypeAll: fake.enterpriseTypeAll,
  },
}));
vi.mock('@/foundation/db/DBProvider', () => ({
  DBProvider: {
    getInstance: () => ({
      // A user id missing from `rows` gives null, which is how a user without a chat row is
      // played.
      getUserDBInfoTable: (id: string) => Promise.resolve(fake.rows.get(id) ?? null),
      // `void` discards the new length that `push` returns, so the promise resolves to undefined.
      addUserDBInfoTable: (row: unknown) => Promise.resolve(void fake.written.push(row)),
    }),
  },
}));

/** The app-wide user without the store: saves are only kept. */
class KeptUserModel extends UserModel {
  /**
   * Lets a test tell a single save from none or a repeated one.
   */
  saves = 0;
  override saveUser(info: UserInfo): Promise<boolean> {
    this.user = info;
    this.saves++;
    return Promise.resolve(true);
  }
}

interface Stored {
  name?: string;
  enterpriseTypeName?: string;
  corporateText?: string;
  corporateName?: string;
  isPerfectInfo?: number;
}

/**
 * Makes a fresh user model the app-wide instance. With null the model exists but holds no user,
 * which is the signed-out case.
 */
function signIn(stored: Stored | null): KeptUserModel {
  const model = new KeptUserModel();
  if (stored !== null) {
    const info = new UserInfo();
    info.userType = 0;
    const user = new User();
    user.userId = 'u-1';
    user.account = '13800000000';
    user.name = stored.name ?? null;
    // The id goes with the type name: both are set or both are null, so a stored type counts as a
    // complete choice.
    user.enterpriseTypeId = stored.enterpriseTypeName === undefined ? null : 't-1';
    user.enterpriseTypeName = stored.enterpriseTypeName ?? null;
    user.corporateText = stored.corporateText ?? null;
    user.corporateName = stored.corporateName ?? null;
    user.isPerfectInfo = stored.isPerfectInfo ?? 0;
    user.verifyStatus = 0;
    info.user = user;
    model.user = info;
  }
  UserModel.setInstance(model);
  return model;
}

/**
 * Starts with values that differ from what the save should write, so an untouched row cannot pass
 * for an updated one.
 */
function chatRow(): UserDBInfoTable {
  const row = new UserDBInfoTable();
  row.targetId = 'u-1';
  row.userName = 'old';
  row.userType = '1';
  row.isTop = '1';
  return row;
}

/** Opens the dialog; `callbacks` counts the continuation's runs and whether the dialog had closed. */
async function open() {
  const page = renderDialogs();
  // One entry per run of the continuation: false means the dialog was already closed at that
  // moment.
  const callbacks: boolean[] = [];
  let answer: boolean | null = null;
  let settled: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    settled = NewDialogHelp.showPerfectInformation(page.context, () =>
      callbacks.push(DialogStore.hasOpen),
    ).then((a) => (answer = a));
    // Gives pending promise callbacks a turn inside `act`. The dialog's own promise is not awaited
    // here, since it settles only when the dialog ends.
    await Promise.resolve();
  });
  // `answer` is a function because the value is still null at this point; returning the variable
  // itself would freeze that null.
  return { page, callbacks, settled, answer: () => answer };
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
/** Taps start and lets the save run to its end. */
const start = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '开始使用' }));
    // Waits for dynamic imports begun by the tap, so the assertions do not run ahead of code that
    // is loaded on demand.
    await vi.dynamicImportSettled();
  });

beforeEach(() => {
  fake.toast.mockReset();
  fake.updateUserPerfect.mockReset().mockResolvedValue(true);
  fake.enterpriseTypeAll.mockReset().mockResolvedValue([]);
  fake.rows.clear();
  fake.written.length = 0;
});
afterEach(() => {
  closeAllDialogs();
  // Clears the app-wide user so that it cannot leak into the next test.
  UserModel.setInstance(null);
  // Only the picker test switches to fake timers, but restoring them here also covers a run in
  // which that test fails midway.
  vi.useRealTimers();
});

describe('the complete-your-information dialog', () => {
  it('pre-fills the name and the type; the stored firm name is only the hint', async () => {
    signIn({ name: '张三', enterpriseTypeName: '贸易商', corporateText: '请填写营业执照上的名称' });
    await open();
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveValue('张三');
    expect(screen.getByRole('textbox', { name: '企业类型' })).toHaveValue('贸易商');
    const firm = screen.getByRole('textbox', { name: '企业名称' });
    expect(firm).toHaveValue('');
    expect(firm).toHaveAttribute('placeholder', '请填写营业执照上的名称');
  });

  it('saves, updates the stored user and its chat row, closes, then runs the continuation', async () => {
    const model = signIn({ name: '张三', enterpriseTypeName: '贸易商' });
    fake.rows.set('u-1', chatRow());
    const { callbacks, settled, answer } = await open();
    type('企业名称', '粮丰贸易');
    await start();
    await settled;

    const sent = fake.updateUserPerfect.mock.calls[0]?.[0] ?? {};
    // Comparing entries instead of the object pins the order of the keys as well as their values.
    expect(Object.entries(sent)).toEqual([
      ['user_id', 'u-1'],
      ['name', '张三'],
      ['corporateName', '粮丰贸易'],
      ['enterpriseTypeId', 't-1'],
      ['enterpriseTypeName', '贸易商'],
    ]);
    const user = model.user?.user;
    // The contact fields were never typed: both take the account number given in `signIn`.
    expect(user).toMatchObject({
      name: '张三',
      corporateName: '粮丰贸易',
      isPerfectInfo: 1,
      type: 2,
      typeName: '个体户',
      contactor: '13800000000',
      contactPhone: '13800000000',
    });
    expect(model.user?.userType).toBe(1);
    expect(model.saves).toBe(1);
    // The row's `typeName` is the enterprise type, unlike the user's `typeName` above, and its
    // `userType` is the user's `type` as text, so 2 becomes '2'.
    expect(fake.written).toEqual([
      expect.objectContaining({
        userName: '张三',
        userType: '2',
        typeName: '贸易商',
        corporateName: '粮丰贸易',
      }),
    ]);
    // Exactly one run, and the dialog had closed before it.
    expect(callbacks).toEqual([false]);
    expect(answer()).toBe(true);
  });

  it('creates no chat row when the user has none', async () => {
    signIn({ name: '张三', enterpriseTypeName: '贸易商' });
    const { settled } = await open();
    type('企业名称', '粮丰贸易');
    await start();
    expect(await settled).toBe(true);
    expect(fake.written).toEqual([]);
  });

  // Each row gives the stored user, the typed text and the expected toast. In the signed-out row
  // no type is chosen either, yet only the login message appears, which shows that this check
  // comes first. In the last row `corporateText` is present but is only a hint, so the firm name
  // still counts as empty.
  it.each<[string, Stored | null, { name?: string; firm?: string }, string]>([
    ['nobody signed in', null, { name: '张三', firm: '粮丰' }, '登录信息丢失;请重新登录!'],
    ['no name', { enterpriseTypeName: '贸易商' }, { firm: '粮丰' }, '请输入姓名'],
    [
      'a stored name of 11',
      { name: '一二三四五六七八九十一', enterpriseTypeName: '贸易商' },
      { firm: '粮丰' },
      '姓名最长不能超过10个字',
    ],
    ['no type', { name: '张三' }, { firm: '粮丰' }, '请选择企业类型'],
    [
      'no firm name',
      { name: '张三', enterpriseTypeName: '贸易商', corporateText: '提示' },
      {},
      '请输入企业名称',
    ],
  ])('%s: toasts only the first missing field and sends nothing', async (_case, stored, typed, toast) => {
    signIn(stored);
    await open();
    if (typed.name !== undefined) type('姓名', typed.name);
    if (typed.firm !== undefined) type('企业名称', typed.firm);
    await start();
    // Comparing the whole call list proves that there was one toast, not merely that this one was
    // among them.
    expect(fake.toast.mock.calls).toEqual([[toast]]);
    expect(fake.updateUserPerfect).not.toHaveBeenCalled();
    expect(DialogStore.hasOpen).toBe(true);
  });

  it('a refused save keeps the input and the dialog, and changes nothing stored', async () => {
    const model = signIn({ name: '张三', enterpriseTypeName: '贸易商' });
    fake.updateUserPerfect.mockResolvedValue(false);
    const { callbacks } = await open();
    type('企业名称', '粮丰贸易');
    await start();
    expect(screen.getByRole('textbox', { name: '企业名称' })).toHaveValue('粮丰贸易');
    expect(DialogStore.hasOpen).toBe(true);
    // The model is touched only after the server accepts, so neither a save nor the
    // `isPerfectInfo` flag may show up here.
    expect(model.saves).toBe(0);
    expect(model.user?.user?.isPerfectInfo).toBe(0);
    expect(callbacks).toEqual([]);
  });

  it.each([
    ['the close icon', () => void fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['back', () => void pressBack()],
  ])('%s closes it without the continuation', async (_how, dismiss) => {
    signIn({ name: '张三' });
    const { callbacks, settled } = await open();
    dismiss();
    // Dismissing answers false, whereas a completed save answers true.
    expect(await settled).toBe(false);
    expect(callbacks).toEqual([]);
  });

  it('a tap beside the card does not close it', async () => {
    signIn({ name: '张三' });
    await open();
    tapBarrier();
    expect(DialogStore.hasOpen).toBe(true);
  });

  it('the type row opens the picker with the current type; a pick fills the field', async () => {
    // The picker is opened under a fake clock, so the 300 ms below pass at once.
    vi.useFakeTimers();
    signIn({ name: '张三', enterpriseTypeName: '贸易商' });
    const group = new EnterpriseTypeGroupBean();
    group.parentName = '流通';
    // The first id equals the one `signIn` stores, so the picker can mark it as the preset; the
    // second is the one to be picked.
    group.enterpriseTypeList = [
      ['t-1', '贸易商'],
      ['t-2', '经纪人'],
    ].map(([id, name]) => {
      const bean = new EnterpriseTypeBean();
      bean.enterpriseTypeId = id ?? null;
      bean.typeName = name ?? null;
      return bean;
    });
    fake.enterpriseTypeAll.mockResolvedValue([group]);
    await open();
    type('企业名称', '粮丰贸易');
    // Taps the row's label, not the text box, to show that the row itself opens the picker.
    fireEvent.click(screen.getByText('企业类型'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByRole('button', { name: '贸易商' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '经纪人' }));
    expect(screen.getByRole('textbox', { name: '企业类型' })).toHaveValue('经纪人');
    await start();
    // The id must change along with the name; a stale 't-1' would save a type other than the one
    // shown.
    expect(fake.updateUserPerfect.mock.calls[0]?.[0]).toMatchObject({
      enterpriseTypeId: 't-2',
      enterpriseTypeName: '经纪人',
    });
  });
});

describe("the publish entry's profile test", () => {
  it('opens the dialog for an incomplete profile and, once completed, the sale form', async () => {
    // The flag says complete but the firm name is empty, and the dialog is still expected: the
    // flag alone does not pass the test.
    const model = signIn({ name: '张三', enterpriseTypeName: '贸易商', isPerfectInfo: 1, corporateName: '' });
    const page = renderDialogs();
    const host = {
      context: page.context,
      userModel: model,
      isShowReleaseBoot: false,
      isAuthenticationSwitchOn: false,
      notifyListeners: () => undefined,
      ...pageOverlayOwner(page.context),
    };
    // Starts as true so that the false expected below can only come from `isAutoLogin`.
    let passed: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      passed = new PublishEntry(host).isAutoLogin(page.context, 0);
      await Promise.resolve();
    });
    expect(screen.getByRole('dialog', { name: '请完善信息' })).toBeInTheDocument();
    type('企业名称', '粮丰贸易');
    await start();
    // False even though the profile was completed: the dialog's continuation has already opened
    // the form, as the single pushed route shows.
    expect(await passed).toBe(false);
    expect(page.pushed).toEqual(['/NewReleaseForSalePage']);
  });
});
