/*
 * Runs the confirm dialogs through a rendered dialog host and checks what the user sees, what each
 * promise resolves to and when callbacks run. Most tests open a dialog inside `act`, wait for its
 * text or button, tap or press back, then look at `DialogStore.hasOpen` and the recorded answers.
 * Sign-in is replaced by a fake that records routes in the shared `login` object, while plain page
 * pushes are read from the `pushed` list of the rendered page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { S, SZhCN } from '@/foundation/strings/S';
import { ConfirmDialogs, LOGIN_OUT_TEXT } from './ConfirmDialogs';
import { closeAllDialogs, pressBack, renderDialogs, tapBarrier } from '@/test/renderDialogs';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const login = vi.hoisted(() => ({ routes: [] as string[], result: null as Record<string, unknown> | null }));
vi.mock('@/session/LoginAuthUtils', () => ({
  LoginAuthUtils: {
    getInstance: () => ({
      startLoginOperation: (
        _c: PageContext,
        route: string,
        { loginCallBack }: { loginCallBack?: (r: Record<string, unknown> | null) => void },
      ) => {
        login.routes.push(route);
        // The callback runs synchronously with whatever `login.result` holds, so its effects are
        // there once `showLoginDialog` has been awaited.
        loginCallBack?.(login.result);
        return Promise.resolve();
      },
    }),
  },
}));

beforeEach(() => {
  // The dialogs read their button labels from `S.current` when they open, so the Chinese strings
  // must be set before each test looks for them.
  S.current = new SZhCN();
  // Emptied in place because the fake pushes into this same array. `login.result` is not reset
  // here, so a test that depends on it sets it itself.
  login.routes.length = 0;
});
afterEach(closeAllDialogs);

type CardOpener = (context: PageContext, answer: (code: number) => void) => Promise<void>;

/**
 * Each row gives the name, the opener, the left label and the right label. "确认" is on the left in
 * the first card and on the right in the last, which shows that the answer follows the position
 * and not the wording.
 */
const cards: [string, CardOpener, string, string][] = [
  [
    'showNewBaseDialog',
    (c, a) => ConfirmDialogs.showNewBaseDialog(c, a, '确认', '取消', '确认清除缓存？'),
    '确认',
    '取消',
  ],
  [
    'showCancelSendDialog2',
    (c, a) =>
      ConfirmDialogs.showCancelSendDialog2(
        c,
        a,
        '确认取消',
        '继续编辑',
        '取消后已编辑内容将不会保存',
        '取消编辑',
      ),
    '确认取消',
    '继续编辑',
  ],
  ['showNewBaseDialog2', (c, a) => ConfirmDialogs.showNewBaseDialog2(c, a), '取消', '确认'],
];

describe.each(cards)('%s', (_name, open, left, right) => {
  it.each([
    [left, 0],
    [right, 1],
  ])('"%s" closes the card, then answers %i', async (label, position) => {
    const { context } = renderDialogs();
    const events: string[] = [];
    let done = false;
    act(() => {
      // The event notes whether a dialog was still open when the callback ran, so "0 closed"
      // proves that the card went first.
      void open(context, (code) => events.push(`${code} ${DialogStore.hasOpen ? 'open' : 'closed'}`)).then(
        () => (done = true),
      );
    });
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await vi.waitFor(() => expect(done).toBe(true));
    expect(events).toEqual([`${position} closed`]);
  });

  it('ignores the barrier; back closes it without an answer', async () => {
    const { context } = renderDialogs();
    const answers: number[] = [];
    act(() => void open(context, (code) => answers.push(code)));
    await screen.findByRole('button', { name: left });
    tapBarrier();
    expect(DialogStore.hasOpen).toBe(true);
    expect(pressBack()).toBe(true);
    expect(DialogStore.hasOpen).toBe(false);
    // Lets a pending promise callback run before the list is checked for having stayed empty.
    await Promise.resolve();
    expect(answers).toEqual([]);
  });
});

describe('alerts', () => {
  // The columns are whether cancel is shown, the tapped label, the promised result and the number
  // of callback runs.
  it.each([
    [true, '确认', true, 1],
    [true, '取消', false, 0],
    [false, '确认', true, 1],
  ])('showBaseDialog (cancel shown: %s): "%s" closes with %s', async (isShowCancel, label, result, runs) => {
    const { context } = renderDialogs();
    let ran = 0;
    // Starts as null, which no row expects, so the check cannot pass without the dialog's own
    // promise.
    let closed: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      closed = ConfirmDialogs.showBaseDialog(context, '确认清除缓存？', () => ran++, { isShowCancel });
    });
    await screen.findByText('确认清除缓存？');
    expect(screen.queryByRole('button', { name: '取消' }) !== null).toBe(isShowCancel);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(closed).resolves.toBe(result);
    expect(ran).toBe(runs);
  });

  it('showBaseDialog closes on back with no result and runs nothing', async () => {
    const { context } = renderDialogs();
    let ran = false;
    // Starts as false here because the expected result is null.
    let closed: Promise<boolean | null> = Promise.resolve(false);
    act(() => {
      closed = ConfirmDialogs.showBaseDialog(context, '退出？', () => (ran = true), { isShowCancel: false });
    });
    await screen.findByText('退出？');
    pressBack();
    await expect(closed).resolves.toBeNull();
    expect(ran).toBe(false);
  });

  it('showLoginOutDialog stays on back and beside taps; "确定" closes it before the callback', async () => {
    const { context } = renderDialogs();
    const events: string[] = [];
    act(
      () =>
        void ConfirmDialogs.showLoginOutDialog(context, () =>
          events.push(DialogStore.hasOpen ? 'open' : 'closed'),
        ),
    );
    await screen.findByText(LOGIN_OUT_TEXT);
    // Unlike the other alerts, this one is opened with `backClosable` false, so neither back nor
    // the barrier may close it.
    pressBack();
    tapBarrier();
    expect(DialogStore.hasOpen).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(events).toEqual(['closed']));
  });

  it('showCancelAuthDialog offers "确定取消", then "继续认证" in bold', async () => {
    const { context } = renderDialogs();
    let closed: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      closed = ConfirmDialogs.showCancelAuthDialog(context);
    });
    const dialog = await screen.findByRole('alertdialog', { name: '取消认证' });
    // The buttons come in document order, so the comparison covers their order as well as which
    // one is bold.
    const buttons = [...dialog.querySelectorAll('button')];
    expect(buttons.map((b) => [b.textContent, b.querySelector('strong') !== null])).toEqual([
      ['确定取消', false],
      ['继续认证', true],
    ]);
    fireEvent.click(screen.getByRole('button', { name: '继续认证' }));
    await expect(closed).resolves.toBe(false);
  });

  it('showDeleteDBData returns at once and runs the callback on confirm only', async () => {
    const { context } = renderDialogs();
    let ran = 0;
    // The awaited promise resolves while the alert is still open; the next line relies on that.
    await act(() => ConfirmDialogs.showDeleteDBData(context, () => ran++));
    expect(DialogStore.hasOpen).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(ran).toBe(1));
  });
});

describe('showCertificationDialog', () => {
  // Only status 2 selects the rejection text; the other numbers and null share the general prompt.
  it.each([
    [2, '你的认证未通过审核,请重新认证！'],
    [0, '完成实名认证\n才能发布需求和聊天哦'],
    [1, '完成实名认证\n才能发布需求和聊天哦'],
    [3, '完成实名认证\n才能发布需求和聊天哦'],
    [null, '完成实名认证\n才能发布需求和聊天哦'],
  ])('status %s shows its message', async (status, message) => {
    const { context } = renderDialogs();
    act(() => void ConfirmDialogs.showCertificationDialog(context, status));
    expect(await screen.findByRole('alertdialog')).toHaveAccessibleName(message);
  });

  it.each([
    ['立即认证', ['/PersonalCertificationPage?activityType=3']],
    ['关闭', []],
  ])('"%s" closes it and opens %j', async (label, routes) => {
    const page = renderDialogs();
    act(() => void ConfirmDialogs.showCertificationDialog(page.context, 0));
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    // The push follows the close in a promise callback, so the test yields once more before
    // reading `pushed`.
    await Promise.resolve();
    expect(page.pushed).toEqual(routes);
  });
});

describe('showLoginDialog', () => {
  // The last two columns are the plain pushes and the routes given to the sign-in gate. An empty
  // map counts as none and drops `cleanPage`. Otherwise missing values become empty parameters,
  // and the id "7 8" is encoded as "7%208".
  it.each([
    ['no map, even with cleanPage', { cleanPage: '1' }, ['/LoginPage'], []],
    ['an empty map', { map: {}, cleanPage: '1' }, ['/LoginPage'], []],
    [
      'page and id, no cleanPage',
      { map: { page: 'SellDetailsPage', id: '7 8' } },
      [],
      ['/LoginPage?page=SellDetailsPage&id=7%208&cleanPage='],
    ],
    ['no id', { map: { page: 'X' }, cleanPage: '1' }, [], ['/LoginPage?page=X&id=&cleanPage=1']],
  ])('%s', async (_case, args, pushed, gated) => {
    const page = renderDialogs();
    await ConfirmDialogs.showLoginDialog(page.context, args);
    expect(page.pushed).toEqual(pushed);
    expect(login.routes).toEqual(gated);
  });

  it('hands a sign-in result on, and nothing for none', async () => {
    const page = renderDialogs();
    const results: unknown[] = [];
    login.result = { ok: 1 };
    await ConfirmDialogs.showLoginDialog(page.context, {
      map: { page: 'p' },
      dialogLoginCallBack: (r) => results.push(r),
    });
    // The second call ends with null, which must not reach the callback, so one entry is expected
    // after two calls.
    login.result = null;
    await ConfirmDialogs.showLoginDialog(page.context, {
      map: { page: 'p' },
      dialogLoginCallBack: (r) => results.push(r),
    });
    expect(results).toEqual([{ ok: 1 }]);
  });
});
