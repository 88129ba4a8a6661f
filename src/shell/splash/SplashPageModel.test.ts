/*
 * Drives the splash's model through consent, pause, choice of the next page and one-tap answers,
 * with fakes in place of its dependencies. `setUp` builds the model on them and keeps the
 * callbacks the model hands to the consent dialog and the one-tap page, so a test plays the user
 * by calling these. Preferences live in an in-memory store made anew before each test; the keys
 * stored there decide which road the model takes, so they must be written before `onReady` or
 * `nextPage` runs. The clock is fake: the pause passes only as far as a test advances it.
 */
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import type { OneTapResultEvent } from '@/platform/onetap';
import { User } from '@/records/me/UserInfo';
import { OneTapTokenHolder } from '@/session/OneTapTokenHolder';
import * as SignInCompletion from '@/session/SignInCompletion';
import { OTHER_NUMBER_BUTTON_ID } from '@/session/oneTapPageSettings';
import { SPLASH_MS, SplashPageModel, type SplashDeps } from './SplashPageModel';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

/**
 * A null event is a button press, told apart by `id`; with an event the model goes by its code and
 * ignores `id`.
 */
type Handler = (event: OneTapResultEvent | null, id: string) => void;

/**
 * `oneTapPossible` is the answer of `checkVerifyEnable`: false sends a first start to SMS sign-in.
 * `shownFor` is the time the picture has already been up, taken off the pause.
 */
function setUp(oneTapPossible = false, shownFor = 0) {
  let handler: Handler | null = null;
  // Stays null until the model opens the dialog, so `answerConsent` does nothing on a start whose
  // consent is stored.
  let consentAnswer: ((code: number) => void) | null = null;
  // `satisfies` checks the shape but keeps the mocks' own types, so tests can still call
  // `mockResolvedValue` on them.
  const deps = {
    oneTap: {
      preLogin: vi.fn(() => Promise.resolve(false)),
      checkVerifyEnable: vi.fn(() => Promise.resolve(oneTapPossible)),
      loginAuthInit: vi.fn((_: PageContext | null, h: Handler) => {
        handler = h;
        return Promise.resolve();
      }),
      dismissLoginAuthView: vi.fn(() => Promise.resolve()),
    },
    verifyToken: vi.fn((): Promise<User | null> => Promise.resolve(null)),
    startSdks: vi.fn(),
    showPrivacyDialog: vi.fn((_: PageContext | null, answer: (code: number) => void) => {
      consentAnswer = answer;
    }),
    // Drops the 200 ms that `onOneTap` waits before it acts, so one `flush` is enough to see its
    // result.
    wait: () => Promise.resolve(),
    preloadPage: vi.fn(),
    drawAhead: vi.fn(),
    shownFor: vi.fn(() => shownFor),
  } satisfies SplashDeps;
  // Has to return a promise, because the model chains `.catch` on the result.
  const push = vi.fn(() => Promise.resolve(null));
  const model = new SplashPageModel(deps);
  // Needed before any start: `nextPage` returns at once while the context is null.
  model.setContext({ push, isOpen: () => true } as unknown as PageContext);
  return {
    model,
    deps,
    push,
    answerConsent: (code: number) => consentAnswer?.(code),
    oneTap: (event: OneTapResultEvent | null, id = '') => handler?.(event, id),
  };
}

const prefs = () => StorageManager.sharedPreferences;
/**
 * Advancing by 0 ms lets waiting promise callbacks run without using up any of the pause.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  // Opened while the timers are still real, so opening cannot get stuck on a clock that nobody
  // advances.
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('consent and start', () => {
  it('starts nothing until the consent is given, then moves on after the pause', async () => {
    const s = setUp();
    s.model.onReady();
    expect(s.deps.showPrivacyDialog).toHaveBeenCalled();
    // A code other than 1 starts neither SDKs nor timer, and the same callback can still be
    // answered with 1 afterwards.
    s.answerConsent(0);
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    expect(s.deps.startSdks).not.toHaveBeenCalled();
    s.answerConsent(1);
    expect(s.deps.startSdks).toHaveBeenCalledTimes(1);
    // Pins the edge of the pause: nothing at 999 ms, and the timer fires on the next one.
    await vi.advanceTimersByTimeAsync(SPLASH_MS - 1);
    expect(s.push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The store's writes are sealed with WebCrypto, which no fake timer drives.
    await vi.waitFor(() =>
      expect(s.push).toHaveBeenCalledWith('/LoginPage?firstEntry=1', { clearStack: true }),
    );
  });

  it('a later start goes to the tab page and keeps the notices switch as it was', async () => {
    await prefs().setString(StorageKeys.USERPRIVACYKEY, '1');
    await prefs().setString(StorageKeys.welcomePageKey, '1');
    // '0' counts as filled, so `nextPage` leaves the switch alone. With the welcome mark stored
    // too, nothing is written before the push, which can therefore be checked straight after the
    // clock moves.
    await prefs().setString(StorageKeys.rongMessageNotices, '0');
    // One-tap is possible here, yet the welcome mark ends `nextPage` before it is asked about.
    const s = setUp(true);
    s.model.onReady();
    expect(s.deps.showPrivacyDialog).not.toHaveBeenCalled();
    // The tab page's code loads during the pause.
    expect(s.deps.preloadPage).toHaveBeenCalledWith('/tabMainActivity');
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    expect(s.push).toHaveBeenCalledWith('/tabMainActivity', { clearStack: true });
    expect(s.deps.oneTap.loginAuthInit).not.toHaveBeenCalled();
    expect(prefs().getString(StorageKeys.rongMessageNotices)).toBe('0');
  });

  it.each([
    ['a returning start', ['USERPRIVACYKEY', 'welcomePageKey'], 1],
    ['the sign-in path', ['USERPRIVACYKEY'], 0],
    ['a start that asks for the consent', ['welcomePageKey'], 0],
  ] as const)('%s draws the tab page ahead %i times', async (_, stored, times) => {
    for (const key of stored) await prefs().setString(StorageKeys[key], '1');
    const s = setUp();
    s.model.onReady();
    // Matters to the third row only, which has a dialog to answer. That row also ends on the tab
    // page, but `onReady` draws ahead only when the consent was stored beforehand.
    s.answerConsent(1);
    expect(s.deps.drawAhead).toHaveBeenCalledTimes(times);
    if (times > 0) expect(s.deps.drawAhead).toHaveBeenCalledWith(s.model.context, '/tabMainActivity');
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    await vi.waitFor(() => expect(s.push).toHaveBeenCalled());
    expect(s.deps.drawAhead).toHaveBeenCalledTimes(times);
  });

  it.each([
    [0, SPLASH_MS],
    [400, SPLASH_MS - 400],
    [SPLASH_MS + 200, 0],
  ])('a start picture shown for %i ms moves on %i ms later', async (shown, left) => {
    await prefs().setString(StorageKeys.USERPRIVACYKEY, '1');
    await prefs().setString(StorageKeys.welcomePageKey, '1');
    await prefs().setString(StorageKeys.rongMessageNotices, '1');
    const s = setUp(false, shown);
    s.model.onReady();
    if (left > 0) {
      await vi.advanceTimersByTimeAsync(left - 1);
      expect(s.push).not.toHaveBeenCalled();
    }
    // With 400 ms shown, 600 are left: 599 passed above and this is the last one. With 1200 shown,
    // the difference of -200 is raised to 0 and the timer fires within this step.
    await vi.advanceTimersByTimeAsync(1);
    expect(s.push).toHaveBeenCalledWith('/tabMainActivity', { clearStack: true });
  });

  it('after the consent dialog the pause counts from the consent', async () => {
    await prefs().setString(StorageKeys.rongMessageNotices, '1');
    await prefs().setString(StorageKeys.welcomePageKey, '1');
    // Were these 5000 ms counted, the pause would be 0. The dialog's answer calls `start` without
    // an argument, so the full 1000 ms apply.
    const s = setUp(false, 5000);
    s.model.onReady();
    s.answerConsent(1);
    await vi.advanceTimersByTimeAsync(SPLASH_MS - 1);
    expect(s.push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(s.push).toHaveBeenCalledWith('/tabMainActivity', { clearStack: true });
  });

  it('the first start writes the notices switch and the welcome mark', async () => {
    const s = setUp();
    await s.model.nextPage();
    expect(prefs().getString(StorageKeys.rongMessageNotices)).toBe('1');
    expect(prefs().getString(StorageKeys.welcomePageKey)).toBe('1');
  });

  it('a page that has gone opens nothing', async () => {
    const s = setUp();
    s.model.onReady();
    s.answerConsent(1);
    // Clears the timer that `start` has just set, so the pause runs out without reaching
    // `nextPage`.
    s.model.dispose();
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    expect(s.push).not.toHaveBeenCalled();
  });
});

describe('the one-tap answer on the first start', () => {
  // Without a welcome mark `nextPage` gets as far as the one-tap page, whose handler is then
  // captured. Nothing has been pushed yet, so the calls a test sees come from the answers it
  // gives.
  async function opened() {
    const s = setUp(true);
    await s.model.nextPage();
    expect(s.deps.oneTap.loginAuthInit).toHaveBeenCalled();
    return s;
  }

  it('"其他手机号登录" opens SMS sign-in, and the close event that follows opens no tab page', async () => {
    const s = await opened();
    s.oneTap(null, OTHER_NUMBER_BUTTON_ID);
    await flush();
    // The button press has set `switchedToSms`, so this close event only resets the flag. Without
    // it the tab page would be pushed over SMS sign-in.
    s.oneTap({ code: 6002, message: '' });
    await flush();
    expect(s.push.mock.calls).toEqual([['/LoginPage?firstEntry=1', { clearStack: true }]]);
  });

  it('closing the one-tap page opens the tab page', async () => {
    const s = await opened();
    s.oneTap({ code: 6002, message: '' });
    await flush();
    expect(s.push).toHaveBeenCalledWith('/tabMainActivity', { clearStack: true });
  });

  it.each([
    ['a complete account signs in', 1, '某公司', 'signIn'],
    ['an incomplete account completes its profile first', 1, '', 'profile'],
  ])('%s', async (_, isPerfectInfo, corporateName, road) => {
    // Stands in for the real sign-in and never runs the `exit` callback, so the complete account
    // is judged by the arguments and not by a push.
    const complete = vi.spyOn(SignInCompletion, 'completeSignIn').mockResolvedValue(true);
    const s = await opened();
    const user = new User();
    user.account = '13900000002';
    user.isPerfectInfo = isPerfectInfo;
    // The only field that differs between the two rows: an empty name alone makes the profile
    // incomplete.
    user.corporateName = corporateName;
    s.deps.verifyToken.mockResolvedValue(user);
    s.oneTap({ code: 6000, message: 'onetap-13900000002' });
    await flush();
    expect(s.deps.verifyToken).toHaveBeenCalledWith('onetap-13900000002');
    if (road === 'signIn') {
      expect(complete).toHaveBeenCalledWith(
        expect.objectContaining({
          account: '13900000002',
          proof: { kind: 'oneTap', loginToken: 'onetap-13900000002' },
          reconnect: false,
        }),
      );
    } else {
      expect(complete).not.toHaveBeenCalled();
      const route = String(s.push.mock.calls[0]?.at(0));
      expect(route).toMatch(
        /^\/LoginPage2\?phoneValue=13900000002&isOauthLogin=1&firstEntry=1&mapJsonString=/,
      );
      // The token reaches the completion page through the holder, not through the route.
      expect(OneTapTokenHolder.take()).toBe('onetap-13900000002');
    }
  });

  it('an empty token does nothing', async () => {
    const s = await opened();
    // The code reports success, but `onToken` returns on the empty text before it shows an overlay
    // or verifies anything.
    s.oneTap({ code: 6000, message: '' });
    await flush();
    expect(s.deps.verifyToken).not.toHaveBeenCalled();
    expect(s.push).not.toHaveBeenCalled();
  });
});
