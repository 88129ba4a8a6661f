/*
 * Tests the payment page's model from making an order to settling it, with the server, the payment
 * apps, the dialogs and the clock replaced by fakes. setup builds a model on a fake page; a test
 * then taps pay, posts a return to the foreground or goes back, and moves the clock to let the
 * queries run. The central rule is that an order which reached a payment app is asked about until
 * the server gives a definite answer, across pages and restarts. A query answers true for paid,
 * false for not paid and null for no answer. Tests share one device store, so each cleans up the
 * orders it left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { RxBus } from '@/foundation/RxBus';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { MeUserInfo } from '@/records/me/MeUserInfo';
import { PaymentParametersInfo } from '@/records/me/PaymentParametersInfo';
import { fakeUserModel } from '@/test/fixtures';
import { deferred } from '@/test/deferred';

/**
 * Mock factories are lifted above the imports, so the functions they use must be created by
 * vi.hoisted to exist in time.
 */
const newMe = vi.hoisted(() => ({ paymentPay: vi.fn(), paymentQuery: vi.fn() }));
const other = vi.hoisted(() => ({ getUserInfo: vi.fn() }));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: newMe }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: other }));
/** The leave-payment dialogs shown, each with the answer the test gives it. */
const leave = vi.hoisted(() => ({ asked: [] as ((code: number) => void)[] }));
vi.mock('@/dialogs/helpers/NewMeDialogHelper', () => ({
  NewMeDialogHelper: {
    // Keeps the dialog's answer callback instead of showing anything; a test answers later by
    // calling it with a code.
    showCancelPayDialog: (_context: unknown, answer: (code: number) => void) => leave.asked.push(answer),
  },
}));
const overlay = vi.hoisted(() => {
  const handle = { setText: vi.fn(), dismiss: vi.fn() };
  return { handle, show: vi.fn(() => handle) };
});
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/foundation/overlay/LoadingOverlay', () => ({ LoadingOverlay: { show: overlay.show } }));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast, ToastDuration: { long: 3000 } }));

/**
 * Loaded after the mocks are registered, so the model's own imports resolve to them.
 */
const { PaymentOptionsPageModel, CONFIRMING_TEXT, UNCONFIRMED_TEXT, EARLIER_PAID_TEXT } =
  await import('./PaymentOptionsPageModel');

/** The device's store: it outlives a restart of the app. */
const device = { file: new MemoryKeyValueFile(), secure: new MemorySecureStore() };
// The tests reach the shared preferences through StorageManager, which has to be opened on this
// device first.
await StorageManager.init(device);

const PACKAGE = JSON.stringify({
  discount: '200',
  duration: 24,
  durationDesc: '24个月',
  originPrice: '1996',
  price: '1796',
  priceAmount: 1796,
  description: '企业认证会员24个月优惠套餐',
});
/** A member's end date: a renewal. */
const END = '2099-12-31 23:59:59';
/**
 * Differs from PACKAGE in duration, price and amount, for the tests where a second page sells
 * another package.
 */
const YEAR_PACKAGE = JSON.stringify({
  duration: 12,
  price: '998',
  priceAmount: 998,
  description: '企业认证会员12个月',
});

const open: { dispose(): void }[] = [];
// splice(0) empties the list while handing over its models, so a model is not disposed again after
// a later test.
afterEach(async () => {
  for (const model of open.splice(0)) model.dispose();
  // What a closed page left unconfirmed would pass to the next test's page.
  await StorageManager.sharedPreferences.remove(StorageKeys.unsettledOrdersKey);
  vi.useRealTimers();
});

/**
 * Opens a payment page on fakes and returns the handles a test drives it with. By default it is a
 * first certification of the account "me", whose payment app opens but reports no success.
 */
function setup({
  opened = true,
  appShown = false,
  payType = 'wxpay',
  userId = 'me',
  Model = PaymentOptionsPageModel,
  disableTime = '',
  pack = PACKAGE,
}: {
  opened?: boolean;
  appShown?: boolean;
  payType?: 'wxpay' | 'alipay';
  userId?: string;
  /** The page model's class, of a fresh start of the app. */
  Model?: typeof PaymentOptionsPageModel;
  /** The membership's end: empty for a first certification. */
  disableTime?: string;
  pack?: string;
} = {}) {
  // The local account starts UNPAID while the faked server profile says PAID, as after a settled
  // payment.
  const users = fakeUserModel({ userType: 1, user: { userId, memberStatus: 'UNPAID', disableTime } });
  const saveUser = vi.spyOn(users, 'saveUser').mockResolvedValue(true);
  const shown = { value: appShown };
  // No payment here ever reports success, so a confirmation can come only from the server query.
  // closePaymentApp tells whether the cashier was showing and hides it, so a second call returns
  // false.
  const dispatcher = {
    processingPayResults: vi.fn(() => Promise.resolve({ payType, success: false, opened })),
    closePaymentApp: vi.fn(() => {
      const was = shown.value;
      shown.value = false;
      return was;
    }),
  };
  // The tag is the bus event the model listens for, the same one resume posts.
  const model = new Model(
    users,
    { tag: 'QueryAuthenticationPaymentCode', succeededRoute: '/PaymentSucceededPage' },
    dispatcher,
  );
  // Resolves at once, as if the succeeded page were closed immediately, so the step after it can
  // be checked.
  const push = vi.fn(() => Promise.resolve(null));
  const pop = vi.fn();
  // Catches the model's hook for a back. Its answer true lets the page close, false keeps it, and
  // a promise postpones the decision.
  let beforePop: (() => boolean | Promise<boolean>) | null = null;
  const setBeforePop = (hook: () => boolean | Promise<boolean>) => (beforePop = hook);
  const closed: (() => void)[] = [];
  const onClosed = (listener: () => void) => closed.push(listener);
  // The context must be in place before initView. The cast is needed because only the members used
  // here are given.
  model.setContext({ isOpen: () => true, push, pop, setBeforePop, onClosed } as unknown as PageContext);
  model.initView('1', 'AUTHENTICATION', pack);
  open.push(model);
  return {
    model,
    push,
    pop,
    saveUser,
    dispatcher,
    shown,
    back: () => beforePop?.() ?? true,
    /** The page leaves the stack; its model goes a transition later. */
    leave: () => closed.forEach((listener) => listener()),
  };
}

/**
 * Orders differ only in outTradeNo, the number the queries carry.
 */
const order = (outTradeNo: string) => PaymentParametersInfo.fromJson({ tradeNoStr: 'x', outTradeNo });
const resume = () => RxBus.post('QueryAuthenticationPaymentCode', true);

// mockReset also drops answers set by an earlier test, one-time ones included. The overlay is only
// cleared, so that show goes on returning its handle.
beforeEach(() => {
  vi.useFakeTimers();
  newMe.paymentPay.mockReset();
  newMe.paymentQuery.mockReset();
  overlay.show.mockClear();
  overlay.handle.setText.mockClear();
  toast.mockReset();
  leave.asked.length = 0;
  other.getUserInfo
    .mockReset()
    .mockResolvedValue(MeUserInfo.fromJson({ userId: 'me', memberStatus: 'PAID', memberType: 1 }));
});

describe('PaymentOptionsPageModel', () => {
  // The order is made with method 1, alipay; the switch to 2 afterwards must not turn its query
  // into a wechat one.
  it('asks with the method the order was made with, even after the user switched methods', async () => {
    const s = setup();
    s.model.updatePayType(1);
    newMe.paymentPay.mockResolvedValue(order('T1'));
    await s.model.initiatePayment();
    // Only the first five arguments are compared. The amount is the number 1796 from priceAmount,
    // not the text in price.
    expect(newMe.paymentPay.mock.calls[0]?.slice(0, 5)).toEqual([
      'alipay',
      'AUTHENTICATION',
      '认证',
      1796,
      '企业认证会员24个月优惠套餐',
    ]);
    expect(s.dispatcher.processingPayResults).toHaveBeenCalledWith(
      'AUTHENTICATION',
      order('T1'),
      1,
      expect.any(Function),
    );
    s.model.updatePayType(2);
    newMe.paymentQuery.mockResolvedValue(false);
    resume();
    await vi.advanceTimersByTimeAsync(200);
    expect(newMe.paymentQuery.mock.calls).toEqual([['alipay', 'T1', { quiet: false }]]);
  });

  it('sends no query before an order and stops asking after the first confirmation', async () => {
    const s = setup();
    resume();
    await vi.advanceTimersByTimeAsync(300);
    expect(newMe.paymentQuery).not.toHaveBeenCalled();

    newMe.paymentPay.mockResolvedValue(order('T2'));
    await s.model.initiatePayment();
    newMe.paymentQuery.mockResolvedValue(true);
    // Two returns in quick succession must share one query, and the third comes after the
    // confirmation and must add none.
    resume();
    resume();
    await vi.advanceTimersByTimeAsync(200);
    resume();
    await vi.advanceTimersByTimeAsync(200);
    expect(newMe.paymentQuery).toHaveBeenCalledTimes(1);
    expect(s.saveUser).toHaveBeenCalledTimes(1);
    expect(s.push.mock.calls).toEqual([['/PaymentSucceededPage']]);
    // Moving the clock by 0 runs the waiting promise steps, so the page has closed after the
    // succeeded page did.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.pop).toHaveBeenCalledWith(true);
  });

  it('a confirmation that arrives after the page closed settles nothing', async () => {
    const s = setup();
    newMe.paymentPay.mockResolvedValue(order('T3'));
    await s.model.initiatePayment();
    // The promise's executor runs at once, so `answer` already holds the real resolver when the
    // page is disposed.
    let answer: (paid: boolean) => void = () => undefined;
    newMe.paymentQuery.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    resume();
    await vi.advanceTimersByTimeAsync(200);
    s.model.dispose();
    answer(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(other.getUserInfo).not.toHaveBeenCalled();
    expect(s.saveUser).not.toHaveBeenCalled();
    expect(s.push).not.toHaveBeenCalled();
    // Nor does a later return to the foreground ask for it again.
    resume();
    await vi.advanceTimersByTimeAsync(300);
    expect(newMe.paymentQuery).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['0', 0],
    ['missing', undefined],
  ])('an amount of %s sends nothing', async (_, priceAmount) => {
    const s = setup();
    // A second initView replaces the package from setup. JSON.stringify leaves out an undefined
    // value, so the second case arrives without the priceAmount key.
    s.model.initView('1', 'AUTHENTICATION', JSON.stringify({ price: '0', priceAmount }));
    await s.model.initiatePayment();
    expect(newMe.paymentPay).not.toHaveBeenCalled();
  });

  it('a query that got no answer asks again after a pause, saying so, and confirms once', async () => {
    const s = setup();
    newMe.paymentPay.mockResolvedValue(order('T4'));
    await s.model.initiatePayment();
    // The first query gets no answer and each later one says paid; null must lead to another try,
    // not count as unpaid.
    newMe.paymentQuery.mockResolvedValueOnce(null).mockResolvedValue(true);
    resume();
    await vi.advanceTimersByTimeAsync(200);
    expect(newMe.paymentQuery).toHaveBeenCalledTimes(1);
    expect(overlay.handle.setText).toHaveBeenLastCalledWith(CONFIRMING_TEXT);
    await vi.advanceTimersByTimeAsync(1000);
    expect(newMe.paymentQuery).toHaveBeenCalledTimes(2);
    expect(s.push.mock.calls).toEqual([['/PaymentSucceededPage']]);
    expect(s.saveUser).toHaveBeenCalledTimes(1);
  });

  // The columns are the server's answer, the new orders expected and the queries sent. Only a
  // definite "not paid" may lead to a new order, since with null the user could pay twice; null is
  // tried four times before the tap gives up.
  it.each([
    ['paid', true, 0, 1],
    ['still unknown after every try', null, 0, 4],
    ['not paid', false, 1, 1],
  ] as const)(
    'a tap while an order is held asks about it first: %s',
    async (_, answer, newOrders, queriesSent) => {
      const s = setup();
      newMe.paymentPay.mockResolvedValue(order('T5'));
      await s.model.initiatePayment();
      newMe.paymentPay.mockClear();
      newMe.paymentQuery.mockResolvedValue(answer);
      // Not awaited yet: the tap waits on pauses of the fake clock, which stands still until the
      // next line moves it.
      const tapped = s.model.initiatePayment();
      await vi.advanceTimersByTimeAsync(8000);
      await tapped;
      expect(newMe.paymentQuery.mock.calls).toEqual(
        Array.from({ length: queriesSent }, () => ['wechat', 'T5', { quiet: true }]),
      );
      expect(newMe.paymentPay).toHaveBeenCalledTimes(newOrders);
      expect(s.push).toHaveBeenCalledTimes(answer === true ? 1 : 0);
      expect(toast.mock.calls.map(([text]) => text as string)).toEqual(
        answer === null ? [UNCONFIRMED_TEXT] : [],
      );
    },
  );

  // With opened false nothing can have been paid, so neither the return nor the second tap asks,
  // and that tap simply makes a second order.
  it('an order that never reached a payment app is never asked about', async () => {
    const s = setup({ opened: false });
    newMe.paymentPay.mockResolvedValue(order('T6'));
    await s.model.initiatePayment();
    resume();
    await vi.advanceTimersByTimeAsync(300);
    await s.model.initiatePayment();
    expect(newMe.paymentQuery).not.toHaveBeenCalled();
    expect(newMe.paymentPay).toHaveBeenCalledTimes(2);
  });

  // The first back finds the cashier showing and is spent on closing it; no order is held, so the
  // second closes the page without a question.
  it('a back while the cashier shows closes the cashier and keeps the page; then it closes the page', () => {
    const s = setup({ appShown: true });
    expect(s.back()).toBe(false);
    expect(s.dispatcher.closePaymentApp).toHaveBeenCalledTimes(1);
    expect(s.back()).toBe(true);
  });

  /** A query answer the test gives when it chooses. */
  function heldAnswer() {
    // Holds only the next query open; later ones get the answer set by the test, if there is one.
    const held = deferred<boolean | null>();
    newMe.paymentQuery.mockReturnValueOnce(held.promise);
    return held.resolve;
  }

  // When the order proves paid the back is refused, because the model itself moves on to the
  // succeeded page. The single query shows that the back joins the one already running.
  it.each([
    ['paid: the page stays for the succeeded page', true, false],
    ['not paid: the page closes', false, true],
  ] as const)('a back while the order is confirmed waits for the answer, %s', async (_n, paid, leaves) => {
    const s = setup();
    newMe.paymentPay.mockResolvedValue(order('T7'));
    await s.model.initiatePayment();
    const answer = heldAnswer();
    resume();
    await vi.advanceTimersByTimeAsync(200);
    const verdict = s.back();
    expect(verdict).toBeInstanceOf(Promise);
    answer(paid);
    expect(await verdict).toBe(leaves);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.push.mock.calls).toEqual(paid ? [['/PaymentSucceededPage']] : []);
    expect(newMe.paymentQuery).toHaveBeenCalledTimes(1);
  });

  // Code 0 from the dialog leaves the page and 1 stays. The dialog is needed because null leaves
  // it open whether the money was taken.
  it.each([
    ['"残忍放弃" leaves', 0, true],
    ['"继续支付" stays', 1, false],
  ] as const)(
    'a back before the order was answered asks the server once, and with no answer asks: %s',
    async (_n, code, leaves) => {
      const s = setup();
      newMe.paymentPay.mockResolvedValue(order('T8'));
      await s.model.initiatePayment();
      newMe.paymentQuery.mockResolvedValue(null);
      const verdict = s.back();
      await vi.advanceTimersByTimeAsync(0);
      // The back cuts the pauses and tries short: one question, then the word and the dialog.
      expect(newMe.paymentQuery).toHaveBeenCalledTimes(1);
      expect(toast.mock.calls.map(([text]) => text as string)).toEqual([UNCONFIRMED_TEXT]);
      expect(leave.asked).toHaveLength(1);
      leave.asked[0]?.(code);
      expect(await verdict).toBe(leaves);
    },
  );

  // The 10 seconds let the confirmation use up its tries and say the word once. The backs that
  // follow must not repeat it.
  it('backs during a confirmation that gets no answer wait once and ask once, without saying the word again', async () => {
    const s = setup();
    newMe.paymentPay.mockResolvedValue(order('T9'));
    await s.model.initiatePayment();
    newMe.paymentQuery.mockResolvedValue(null);
    resume();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(toast.mock.calls.map(([text]) => text as string)).toEqual([UNCONFIRMED_TEXT]);
    const answer = heldAnswer();
    // Only the first back carries the verdict. The other three are refused at once with a plain
    // false, so one answer can close the page just once and one dialog is shown.
    const verdicts = [s.back(), s.back(), s.back(), s.back()];
    // The later backs add nothing to the first one's wait.
    expect(verdicts.slice(1)).toEqual([false, false, false]);
    answer(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(leave.asked).toHaveLength(1);
    expect(toast.mock.calls.map(([text]) => text as string)).toEqual([UNCONFIRMED_TEXT]);
    leave.asked[0]?.(0);
    expect(await verdicts[0]).toBe(true);
  });

  // A definite "not paid" leaves nothing to wait for: the back gets a plain true, not a promise,
  // and sends no second query.
  it('a back after the server said not paid closes the page at once', async () => {
    const s = setup();
    newMe.paymentPay.mockResolvedValue(order('T9'));
    await s.model.initiatePayment();
    newMe.paymentQuery.mockResolvedValue(false);
    resume();
    await vi.advanceTimersByTimeAsync(200);
    expect(s.back()).toBe(true);
    expect(newMe.paymentQuery).toHaveBeenCalledTimes(1);
  });

  // The order passes from one model to another of the same account, so the new page's first tap
  // must settle T10 before it may buy.
  it.each([
    ['paid, it is confirmed and nothing is bought again', true, 0],
    ['not paid, a new order is made', false, 1],
  ] as const)(
    'an order a closed page left unconfirmed is asked about by the next page first: %s',
    async (_n, paid, newOrders) => {
      const first = setup();
      newMe.paymentPay.mockResolvedValue(order('T10'));
      await first.model.initiatePayment();
      // The next page may open while the first still slides out.
      first.leave();
      // Forgets the first page's order, so that the count below covers the next page alone.
      newMe.paymentPay.mockClear();
      const next = setup();
      newMe.paymentQuery.mockResolvedValue(paid);
      await next.model.initiatePayment();
      expect(newMe.paymentQuery.mock.calls).toEqual([['wechat', 'T10', { quiet: true }]]);
      expect(newMe.paymentPay).toHaveBeenCalledTimes(newOrders);
      expect(next.push).toHaveBeenCalledTimes(paid ? 1 : 0);
    },
  );

  // A paid order left behind replaces the new purchase for a first certification whatever the
  // package, but for a renewal only when the package is the same. With an end date, a 24-month
  // order and a 12-month page, both are wanted: the user is told of the first and still buys the
  // second.
  it.each([
    ['a certification, for another package: it stands in', '', YEAR_PACKAGE, true],
    ['a renewal, for the same package: it stands in', END, PACKAGE, true],
    [
      'a renewal, for another package: it is told of, and the new package is bought',
      END,
      YEAR_PACKAGE,
      false,
    ],
  ] as const)('a paid order a closed page left, then %s', async (_n, disableTime, pack, standsIn) => {
    const first = setup({ disableTime });
    newMe.paymentPay.mockResolvedValue(order('T14'));
    await first.model.initiatePayment();
    first.leave();
    newMe.paymentPay.mockReset().mockResolvedValue(order('T15'));
    newMe.paymentQuery.mockResolvedValue(true);
    const next = setup({ disableTime, pack });
    // Runs what the page does on opening, before any tap.
    await vi.advanceTimersByTimeAsync(0);
    // Another package's order is asked about as the page opens, and the membership read again.
    expect(newMe.paymentQuery).toHaveBeenCalledTimes(standsIn ? 0 : 1);
    expect(toast.mock.calls.map(([text]) => text as string)).toEqual(standsIn ? [] : [EARLIER_PAID_TEXT]);
    expect(other.getUserInfo).toHaveBeenCalledTimes(standsIn ? 0 : 1);
    await next.model.initiatePayment();
    // T14 is asked about once in all, either on opening or by the tap, never by both.
    expect(newMe.paymentQuery.mock.calls.map(([, orderNo]) => orderNo as string)).toEqual(['T14']);
    expect(next.push).toHaveBeenCalledTimes(standsIn ? 1 : 0);
    // The fourth argument is the amount: the one case that buys pays 998, the new package's
    // amount, not the 1796 of the earlier order.
    expect(newMe.paymentPay.mock.calls.map((call) => call[3] as number)).toEqual(
      standsIn ? [] : [pack === PACKAGE ? 1796 : 998],
    );
    expect(next.dispatcher.processingPayResults).toHaveBeenCalledTimes(standsIn ? 0 : 1);
    // Settled: a later page of the kind asks about it no more.
    next.leave();
    next.model.dispose();
    newMe.paymentQuery.mockClear();
    setup({ disableTime, pack });
    await vi.advanceTimersByTimeAsync(0);
    // The check names T14 alone, since the page before this one may have left its own order T15.
    expect(newMe.paymentQuery.mock.calls.map(([, orderNo]) => orderNo as string)).not.toContain('T14');
  });

  // The next page takes T12, hears that it is not paid and orders T13. Disposing the first model
  // after that must not put T12 back for a third page to find.
  it('an order a closing page left is handed over once, however late that page goes', async () => {
    const first = setup();
    newMe.paymentPay.mockResolvedValue(order('T12'));
    await first.model.initiatePayment();
    first.leave();
    newMe.paymentPay.mockResolvedValue(order('T13'));
    const next = setup();
    newMe.paymentQuery.mockResolvedValue(false);
    await next.model.initiatePayment();
    // The first page's model goes a transition after the next page took its order.
    first.model.dispose();
    newMe.paymentQuery.mockClear();
    const third = setup();
    await third.model.initiatePayment();
    expect(newMe.paymentQuery.mock.calls.map(([, orderNo]) => orderNo as string)).not.toContain('T12');
  });

  // Imitates a restart by loading the modules afresh over the same device store, then opens pages
  // for another account and for the order's own.
  it('an order left unconfirmed is asked about after a restart, by its own account only, until it is settled', async () => {
    const first = setup();
    newMe.paymentPay.mockResolvedValue(order('T20'));
    await first.model.initiatePayment();
    first.leave();
    first.model.dispose();
    // The app starts again once the store is written: nothing is left in memory but the device's store.
    vi.useRealTimers();
    // The key is one nothing here stores; the call is awaited so that the writes before it are
    // done.
    await StorageManager.sharedPreferences.remove('a write after the pending ones');
    // Empties the module cache, so the next imports give a model class and a StorageManager
    // without earlier state. That new StorageManager must be opened on the device again.
    vi.resetModules();
    const { PaymentOptionsPageModel: Model } = await import('./PaymentOptionsPageModel');
    const restarted = await import('@/foundation/StorageManager');
    await restarted.StorageManager.init(device);
    vi.useFakeTimers();

    newMe.paymentPay.mockResolvedValue(order('T21'));
    newMe.paymentQuery.mockResolvedValue(false);
    // Another account on the same device must neither ask about T20 nor be stopped by it: it buys
    // T21 straight away.
    await setup({ userId: 'someone else', Model }).model.initiatePayment();
    expect(newMe.paymentQuery).not.toHaveBeenCalled();

    newMe.paymentQuery.mockResolvedValue(true);
    const next = setup({ Model });
    await next.model.initiatePayment();
    expect(newMe.paymentQuery.mock.calls.map(([, orderNo]) => orderNo as string)).toEqual(['T20']);
    // The two orders are T20 and the other account's T21; the owner's tap added none, because the
    // paid T20 stood in.
    expect(newMe.paymentPay).toHaveBeenCalledTimes(2);
    // Confirmed: no later page asks about it again.
    next.leave();
    newMe.paymentQuery.mockClear();
    await setup({ Model }).model.initiatePayment();
    expect(newMe.paymentQuery).not.toHaveBeenCalled();
    // The shared cleanup uses the StorageManager loaded at the start, while this store was opened
    // through the reloaded one.
    await restarted.StorageManager.sharedPreferences.remove(StorageKeys.unsettledOrdersKey);
  });

  // An app that reports the failure itself, alipay here, has already told the user, so no query
  // may say it again. With wxpay the same result is no verdict, so the first query speaks and the
  // second is quiet.
  it.each([
    ['the payment app said it failed: every query of it is quiet', 'alipay', [true, true]],
    ["the server's not-paid word: said once, then quiet", 'wxpay', [false, true]],
  ] as const)('one word for one failed payment: %s', async (_n, payType, quiet) => {
    const s = setup({ payType });
    newMe.paymentPay.mockResolvedValue(order('T11'));
    await s.model.initiatePayment();
    newMe.paymentQuery.mockResolvedValue(false);
    for (let k = 0; k < 2; k++) {
      resume();
      await vi.advanceTimersByTimeAsync(200);
    }
    // The queries name wechat in both cases: that is the method chosen in the model, whatever
    // payType the dispatcher's result carries.
    expect(newMe.paymentQuery.mock.calls).toEqual(quiet.map((q) => ['wechat', 'T11', { quiet: q }]));
  });
});
