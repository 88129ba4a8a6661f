/*
 * Checks the SMS sign-in model without a page: the resend countdown, the turn to profile
 * completion, the agreement tick, the sign-in options and the way back. The account helper makes
 * the send-code reply that decides between signing in and completing the profile, and the model
 * helper returns a started model with its push and pop mocks. Time is faked, so a minute's
 * countdown runs at once. Most flows need the order phone, send, code, because the reply must be
 * held before the sixth digit is typed.
 */
import { OtherRepository } from '@/api/OtherRepository';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { User } from '@/records/me/UserInfo';
import { LoginPage2Code } from './LoginPage2Code';
import { LoginPageModel, type LoginPageParams } from './LoginPageModel';
import * as SignInCompletion from '@/session/SignInCompletion';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast }));
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

/**
 * push must return a promise, because the model chains catch on its result.
 */
function context() {
  const push = vi.fn(() => Promise.resolve(null));
  const pop = vi.fn();
  return { ctx: { push, pop, isOpen: () => true } as unknown as PageContext, push, pop };
}

const params = (over: Partial<LoginPageParams> = {}): LoginPageParams => ({
  cleanPage: '',
  showFinish: '',
  backCleanPage: '',
  firstEntry: '',
  ...over,
});

/**
 * Only isPerfectInfo 1 together with a non-empty firm name counts as complete, so either argument
 * alone can make the account incomplete.
 */
function account(isPerfectInfo: number | null, corporateName: string | null): User {
  const user = new User();
  user.account = '13900000001';
  user.isPerfectInfo = isPerfectInfo;
  user.corporateName = corporateName;
  user.name = '赵磊';
  return user;
}

function model(over: Partial<LoginPageParams> = {}) {
  const c = context();
  const m = new LoginPageModel();
  // Has to be set before a code is typed: without a context, codeChanged stores the digits and
  // stops, leaving isFillInAll unchanged and opening nothing.
  m.setContext(c.ctx);
  m.initView(params(over));
  return { m, ...c };
}

beforeEach(async () => {
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  // Any non-empty value keeps initView from opening the privacy dialog.
  await StorageManager.sharedPreferences.setString(StorageKeys.USERPRIVACYKEY, '1');
  toast.mockClear();
  // Must come before a model is built, so that its focus timer and countdown run on the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sending the code', () => {
  it('counts down from 60 and then offers "重新获取", sending nothing while it counts', async () => {
    const send = vi.spyOn(OtherRepository, 'sendCodeLogin').mockResolvedValue(account(1, '某公司'));
    const { m } = model();
    m.phoneChanged('13900000001');
    await m.sendCodeLogin();
    expect(toast).toHaveBeenCalledWith('验证码发送成功');
    // The first text is set at once, not on the first tick, and leaves secondsLeft at 59.
    expect([m.sendCodeText, m.maySendCode]).toEqual(['60秒后重试', false]);
    vi.advanceTimersByTime(1000);
    expect(m.sendCodeText).toBe('59秒后重试');
    // maySendCode is false during the countdown, so this returns before the repository is called
    // and the count stays at 1.
    await m.sendCodeLogin();
    expect(send).toHaveBeenCalledTimes(1);
    // With the one before, 59 ticks have passed: the text shows 1 and secondsLeft is 0. The 60th
    // tick finds it below 1, resets it to 60 and lets the user send again.
    vi.advanceTimersByTime(58_000);
    expect(m.sendCodeText).toBe('1秒后重试');
    vi.advanceTimersByTime(1000);
    expect([m.sendCodeText, m.maySendCode]).toEqual(['重新获取', true]);
    m.dispose();
  });

  it('asks for the phone first, and a failed send allows an immediate retry', async () => {
    // A null reply stands for a failed send: it starts no countdown and marks the account
    // incomplete.
    const send = vi.spyOn(OtherRepository, 'sendCodeLogin').mockResolvedValue(null);
    const { m } = model();
    await m.sendCodeLogin();
    expect(toast).toHaveBeenCalledWith('请输入手机号!');
    m.phoneChanged('13900000001');
    await m.sendCodeLogin();
    await m.sendCodeLogin();
    // The first call, with no phone, ended at its toast, so just the last two reached the server.
    expect(send).toHaveBeenCalledTimes(2);
    expect([m.sendCodeText, m.maySendCode, m.isPerfectInfo]).toEqual(['获取验证码', true, false]);
  });

  it('stops the countdown when the page goes', async () => {
    vi.spyOn(OtherRepository, 'sendCodeLogin').mockResolvedValue(account(1, '某公司'));
    const { m } = model();
    m.phoneChanged('13900000001');
    await m.sendCodeLogin();
    m.dispose();
    // No time has passed since the model started, so a count of 0 proves that dispose clears the
    // 500 ms focus timer as well as the countdown.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('typing the code', () => {
  it.each([
    ['a complete account only enables sign-in', account(1, '某公司'), false],
    ['an account without a firm name opens profile completion', account(1, ''), true],
    ['an account not marked complete opens profile completion', account(null, '某公司'), true],
  ])('%s', async (_, reply, opens) => {
    vi.spyOn(OtherRepository, 'sendCodeLogin').mockResolvedValue(reply);
    const { m, push } = model();
    // Ticked first, or the sixth digit would only bring up the request to tick and no row would
    // open the completion page.
    m.updateIsAuth(true);
    m.phoneChanged('13900000001');
    await m.sendCodeLogin();
    // Five digits are enough for isFillInAll but not for completion, which waits for the whole
    // code.
    m.codeChanged('12345');
    expect(push).not.toHaveBeenCalled();
    m.codeChanged('123456');
    expect(m.isFillInAll).toBe(true);
    expect(push).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      const route = String(push.mock.calls[0]?.at(0));
      expect(route.startsWith('/LoginPage2?phoneValue=13900000001&mapJsonString=')).toBe(true);
      // The code waits in memory, never in the route text.
      expect(route).not.toContain('123456');
      // Reading the code also empties the holder, so nothing is left for the next test.
      expect(LoginPage2Code.take()).toBe('123456');
    }
    m.dispose();
  });
});

describe('the agreement tick', () => {
  it('a new number on its sixth digit asks for the tick, and once ticked "登录" opens profile completion', async () => {
    vi.spyOn(OtherRepository, 'sendCodeLogin').mockResolvedValue(account(null, ''));
    const complete = vi.spyOn(SignInCompletion, 'completeSignIn').mockResolvedValue(true);
    const { m, push } = model();
    m.phoneChanged('13900000001');
    await m.sendCodeLogin();
    // Clears the toast for the sent code, so the exact comparison below sees only the request to
    // tick.
    toast.mockClear();
    m.codeChanged('123456');
    expect(toast.mock.calls).toEqual([['请勾选下方用户服务协议和隐私政策']]);
    expect(push).not.toHaveBeenCalled();
    // Still unticked, so login stops at the same check as the sixth digit did.
    await m.login(m.phone, m.code);
    expect(push).not.toHaveBeenCalled();
    m.updateIsAuth(true);
    // The code passed equals the one typed and the held reply is incomplete, so login opens the
    // completion page instead of signing in.
    await m.login(m.phone, m.code);
    expect(String(push.mock.calls[0]?.at(0)).startsWith('/LoginPage2?phoneValue=13900000001')).toBe(true);
    expect(LoginPage2Code.take()).toBe('123456');
    expect(complete).not.toHaveBeenCalled();
    m.dispose();
  });
});

describe('signing in', () => {
  it('asks for the agreement tick before sending', async () => {
    const complete = vi.spyOn(SignInCompletion, 'completeSignIn').mockResolvedValue(true);
    const { m } = model();
    // No code was requested, so there is no held reply, and only the missing tick can stop this
    // sign-in.
    await m.login('13900000001', '123456');
    expect(toast).toHaveBeenCalledWith('请勾选下方用户服务协议和隐私政策');
    expect(complete).not.toHaveBeenCalled();
  });

  // Only "1" returns the user to where they came from: the page closes and reconnect is true. An
  // empty value and "0" both lead to the tab page.
  it.each([
    ['', false, 'tab'],
    ['0', false, 'tab'],
    ['1', true, 'closePage'],
  ])('cleanPage "%s": reconnect %s, exit %s', async (cleanPage, reconnect, exit) => {
    const complete = vi.spyOn(SignInCompletion, 'completeSignIn').mockResolvedValue(true);
    const { m } = model({ cleanPage });
    m.updateIsAuth(true);
    await m.login('13900000001', '123456');
    expect(complete).toHaveBeenCalledWith(
      expect.objectContaining({ proof: { kind: 'sms', code: '123456' }, reconnect, exit: { kind: exit } }),
    );
  });
});

describe('back', () => {
  // Any one of firstEntry, showFinish or backCleanPage set to "1" leads to the tab page with the
  // stack cleared. cleanPage steers the exit after signing in, not the way back, so it pops like
  // the empty case.
  it.each([
    [{ firstEntry: '1' }, 'tab'],
    [{ showFinish: '1' }, 'tab'],
    [{ showFinish: '0' }, 'pop'],
    [{ backCleanPage: '1' }, 'tab'],
    [{ cleanPage: '1' }, 'pop'],
    [{}, 'pop'],
  ])('%o goes to %s', (over, where) => {
    const { m, push, pop } = model(over);
    m.finishActivity();
    if (where === 'tab') expect(push).toHaveBeenCalledWith('/tabMainActivity', { clearStack: true });
    else expect(pop).toHaveBeenCalled();
  });
});
