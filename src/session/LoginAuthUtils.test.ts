/*
 * Plays whole sign-in attempts through LoginAuthUtils with in-memory storage and an in-memory
 * one-tap platform. Each table case sets up who is stored as the user, starts the operation, then
 * delivers platform results or clicks step by step. The outcome is read from the pushed routes,
 * the callback's maps, the request sent to oauthLogin and the stored tokens. StorageManager,
 * UserModel, SignInServices and the token holder are shared by the whole module, so every case
 * prepares its own state first.
 */
import { OtherRepository } from '@/api/OtherRepository';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import type { PageContext, PushOptions } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryOneTapPlatform } from '@/platform/onetap/memory';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { User, UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';
import { LoginAuthUtils, type LoginCallBack } from './LoginAuthUtils';
import { OneTapLoginUtils } from './OneTapLoginUtils';
import { OTHER_NUMBER_BUTTON_ID } from './oneTapPageSettings';
import { OneTapTokenHolder } from './OneTapTokenHolder';
import { SignInServices } from './SignInServices';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

const PHONE = '13800000000';
const TOKEN = `onetap-${PHONE}`;

type Start = 'nobody' | 'visitor' | 'signed in';
/**
 * One event on the one-tap page: a result code with its message, or a click on a control by its
 * id.
 */
type Step = { deliver: { code: number; message: string } } | { click: string };

/**
 * Only the firm name tells the two kinds apart. isPerfectInfo is 1 in both, so the incomplete case
 * shows that an empty corporateName leads to profile completion in spite of that flag.
 */
function account(complete: boolean): User {
  const user = new User();
  user.account = PHONE;
  user.isPerfectInfo = 1;
  user.corporateName = complete ? '粮丰贸易' : '';
  user.name = '王五';
  return user;
}

function reply(): UserInfo {
  const info = new UserInfo();
  info.token = 'login-token-new';
  info.userType = 1;
  info.user = new User();
  info.user.userId = 'u-new';
  info.user.ryToken = 'ry-new';
  return info;
}

/** A page handle whose pushes answer the given results in turn. */
function fakeContext(results: unknown[]) {
  const pushed: { route: string; options?: PushOptions }[] = [];
  const context: PageContext = {
    pageKey: 'asking',
    routeText: '/SellDetailsPage',
    isOpen: () => true,
    push: <R>(route: string, options?: PushOptions) => {
      pushed.push({ route, options });
      // Results are used up in push order. Once they run out a push answers null, like a page that
      // closes with nothing.
      return Promise.resolve((results.shift() ?? null) as R | null);
    },
    pop: vi.fn(),
    showDialog: () => Promise.resolve(null),
    setBeforePop: vi.fn(),
    onClosed: () => () => undefined,
  };
  return { context, pushed };
}

/**
 * Each setImmediate turn also drains the promise queue, so 30 turns let a long chain of awaits
 * finish. This is a fixed allowance and not a signal that work is done, which is why the table
 * test still polls afterwards.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Order matters: storage must exist before its preferences are written, and the new UserModel
 * comes last so that one reading the stored user finds this case's data and not the previous
 * case's.
 */
async function prepare(start: Start): Promise<void> {
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  const prefs = StorageManager.sharedPreferences;
  if (start === 'visitor') {
    await prefs.setString(StorageKeys.TOURISTTYPEIDKEY, 'visitor-7');
    await prefs.setString(StorageKeys.kUserString, '{"token": "visitor-token", "userType": -1}');
  }
  if (start === 'signed in')
    await prefs.setString(StorageKeys.kUserString, '{"user": {"userId": "u-old"}, "userType": 1}');
  UserModel.setInstance(new UserModel());
}

interface Case {
  name: string;
  start: Start;
  available: boolean;
  route: string;
  pageResults?: unknown[];
  steps?: Step[];
  /**
   * What verifying the token yields; null, or leaving it out, stands for a refused token.
   */
  verified?: User | null;
  pushed: string[];
  /**
   * One entry per run of the callback: [] means it never ran, [null] that it ran once with
   * nothing, and [{}] that it ran once with an empty map.
   */
  callbacks: (Record<string, unknown> | null)[];
  signedIn?: boolean;
  /**
   * Null and an omitted value both mean that the request must carry no visitorId key.
   */
  sentVisitorId?: string | null;
}

const other = { click: OTHER_NUMBER_BUTTON_ID };
const left = { deliver: { code: 6002, message: 'left' } };
/**
 * With code 6000 the message is the token itself, so the case with an empty message has nothing to
 * verify.
 */
const verified = { deliver: { code: 6000, message: TOKEN } };

/**
 * The route's query decides much of what is expected. With "/LoginPage?cleanPage=1" a complete
 * account gets { cleanPage: '1' } in the callback and no page is pushed; with plain "/LoginPage"
 * the tab page opens and the callback stays silent. In the profile completion case the whole
 * query, page and id included, comes back as the map.
 */
const cases: Case[] = [
  {
    name: 'one-tap unavailable: the sign-in route opens and its map comes back',
    start: 'nobody',
    available: false,
    route: '/LoginPage?cleanPage=1',
    pageResults: [{ cleanPage: '1' }],
    pushed: ['/LoginPage?cleanPage=1'],
    callbacks: [{ cleanPage: '1' }],
  },
  {
    name: 'one-tap unavailable and the page closes with nothing: the callback gets nothing',
    start: 'visitor',
    available: false,
    route: '',
    pushed: ['/LoginPage'],
    callbacks: [null],
  },
  {
    name: 'the user leaves the one-tap page',
    start: 'nobody',
    available: true,
    route: '/LoginPage?cleanPage=1',
    steps: [left],
    pushed: [],
    callbacks: [{}],
  },
  {
    name: 'another number, then a late 6002: the callback runs once, with an empty map',
    start: 'visitor',
    available: true,
    route: '/LoginPage?cleanPage=1',
    steps: [other, left],
    pushed: ['/LoginPage?cleanPage=1'],
    callbacks: [{}],
  },
  {
    name: 'a failed one-tap sign-in falls back to the sign-in route',
    start: 'nobody',
    available: true,
    route: '/LoginPage',
    pageResults: [{ page: 'x' }],
    steps: [{ deliver: { code: 6001, message: 'failed' } }],
    pushed: ['/LoginPage'],
    callbacks: [{ page: 'x' }],
  },
  {
    name: 'a verified complete account returning to the asking page',
    start: 'visitor',
    available: true,
    route: '/LoginPage?cleanPage=1',
    steps: [verified],
    verified: account(true),
    pushed: [],
    callbacks: [{ cleanPage: '1' }],
    signedIn: true,
    sentVisitorId: 'visitor-7',
  },
  {
    name: 'a verified complete account without a return opens the tab page',
    start: 'signed in',
    available: true,
    route: '/LoginPage',
    steps: [verified],
    verified: account(true),
    pushed: ['/tabMainActivity'],
    callbacks: [],
    signedIn: true,
    sentVisitorId: null,
  },
  {
    name: 'a verified account without a firm name goes to profile completion',
    start: 'nobody',
    available: true,
    route: '/LoginPage?page=SellDetailsPage&id=9&cleanPage=1',
    steps: [verified],
    verified: account(false),
    pushed: [
      `/LoginPage2?phoneValue=${PHONE}&isOauthLogin=1&firstEntry=0&mapJsonString=${encodeURIComponent(
        '{"name":"王五","corporateText":"","enterpriseTypeId":"","enterpriseTypeName":"","brief":""}',
      )}`,
    ],
    callbacks: [{ page: 'SellDetailsPage', id: '9', cleanPage: '1' }],
  },
  {
    name: 'a token the server refuses ends silently',
    start: 'nobody',
    available: true,
    route: '/LoginPage?cleanPage=1',
    steps: [verified],
    verified: null,
    pushed: [],
    callbacks: [],
  },
  {
    name: '6000 with an empty token ends silently',
    start: 'nobody',
    available: true,
    route: '/LoginPage',
    steps: [{ deliver: { code: 6000, message: '' } }],
    pushed: [],
    callbacks: [],
  },
];

describe('LoginAuthUtils.startLoginOperation', () => {
  // Undoes the spies and the two module-wide singletons, so that no installed service or signed-in
  // model reaches the next case.
  afterEach(() => {
    vi.restoreAllMocks();
    SignInServices.reset();
    UserModel.setInstance(null);
  });

  it.each(cases)('$start: $name', async (c) => {
    await prepare(c.start);
    const platform = new MemoryOneTapPlatform();
    // Set before initOneTapLogin, so the availability this case wants is in place whenever the
    // platform is asked.
    platform.availability = { result: c.available };
    const oneTap = new OneTapLoginUtils(platform, () => false);
    await oneTap.initOneTapLogin();
    const verifyToken = vi.fn(() => Promise.resolve(c.verified ?? null));
    const sent: Record<string, unknown>[] = [];
    vi.spyOn(OtherRepository, 'oauthLogin').mockImplementation((map) => {
      sent.push(map);
      return Promise.resolve(reply());
    });
    const reconnectSocket = vi.fn();
    SignInServices.install({ reconnectSocket });
    // The wait resolves at once, so pauses in the flow cost the test no real time.
    const gate = new LoginAuthUtils({ oneTap, verifyToken, wait: () => Promise.resolve() });
    const { context, pushed } = fakeContext(c.pageResults ?? []);
    const callbacks: Parameters<LoginCallBack>[0][] = [];

    // This has to resolve while the one-tap page is still waiting for the user, because the steps
    // are played only afterwards.
    await gate.startLoginOperation(context, c.route, { loginCallBack: (map) => callbacks.push(map) });
    for (const step of c.steps ?? []) {
      if ('click' in step) platform.click(step.click);
      else platform.deliver(step.deliver);
      // Settling after each step gives the two-step case its meaning: the 6002 arrives when the
      // sign-in route has already been pushed, and must not run the callback again.
      await settle();
    }

    // Stored writes are sealed with WebCrypto, which settles off the microtask queue.
    await vi.waitFor(() => {
      // Cases that expect nothing match on the first try, so the settling above is what gives an
      // unwanted push or callback time to appear.
      expect(pushed.map((p) => p.route)).toEqual(c.pushed);
      expect(callbacks).toEqual(c.callbacks);
    });
    expect(LoadingOverlay.isShowing).toBe(false);
    const model = UserModel.getInstance();
    if (c.signedIn === true) {
      expect(model.user?.user?.userId).toBe('u-new');
      // The list holds one entry, so a second oauthLogin call would fail here as well as a wrong
      // key.
      expect(sent).toEqual([
        {
          account: PHONE,
          ...(c.sentVisitorId ? { visitorId: c.sentVisitorId } : {}),
          isPerfectInfo: 1,
          loginToken: TOKEN,
        },
      ]);
      const prefs = StorageManager.sharedPreferences;
      expect(prefs.getString(StorageKeys.userLoginToken)).toBe('login-token-new');
      expect(prefs.getString(StorageKeys.rongAppTokenKey)).toBe('ry-new');
      // Only a sign-in that returns to the asking page reconnects here; the tab page does otherwise.
      expect(reconnectSocket).toHaveBeenCalledTimes(c.callbacks.length);
      // The tab page replaces the pages below it, so going back cannot return to the sign-in flow.
      if (c.pushed.includes('/tabMainActivity')) expect(pushed[0]?.options).toEqual({ clearStack: true });
    } else {
      // Leaving, failing, a refused token and an incomplete profile all end without a call to
      // oauthLogin.
      expect(sent).toEqual([]);
    }
  });

  it('hands the verified token to the profile page in memory, never in the route', async () => {
    await prepare('nobody');
    const platform = new MemoryOneTapPlatform();
    const oneTap = new OneTapLoginUtils(platform, () => false);
    await oneTap.initOneTapLogin();
    const gate = new LoginAuthUtils({
      oneTap,
      verifyToken: () => Promise.resolve(account(false)),
      wait: () => Promise.resolve(),
    });
    const { context, pushed } = fakeContext([]);
    await gate.startLoginOperation(context, '/LoginPage');
    platform.deliver(verified.deliver);
    await settle();
    expect(pushed[0]?.route).not.toContain(TOKEN);
    // The profile page is expected to collect the token from this holder, so it must be the very
    // one the platform delivered.
    expect(OneTapTokenHolder.take()).toBe(TOKEN);
  });

  it('does nothing without a page', async () => {
    const checkVerifyEnable = vi.fn(() => Promise.resolve(true));
    // The stub has just this one method, so a flow that went further into one-tap would throw.
    const gate = new LoginAuthUtils({
      oneTap: { checkVerifyEnable } as unknown as OneTapLoginUtils,
      verifyToken: () => Promise.resolve(null),
      wait: () => Promise.resolve(),
    });
    await gate.startLoginOperation(null, '/LoginPage', { loginCallBack: vi.fn() });
    // A null page must end the operation before availability is even asked, and without leaving
    // the loading overlay up.
    expect(checkVerifyEnable).not.toHaveBeenCalled();
    expect(LoadingOverlay.isShowing).toBe(false);
  });
});
