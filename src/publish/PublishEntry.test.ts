/*
 * Drives `PublishEntry` through fake dependencies and checks which pages open, in which order the
 * outside calls happen and when the stored user is refreshed. `run` builds an account, a page
 * context and a host, performs one `startRelease` and returns its recordings: `pushed` for opened
 * routes, `events` for overlay, dialog, read and toast calls, `saved` for stored users. Time is
 * faked in each test, so work behind `wait` moves on only when the timers are advanced. The later
 * suites borrow the host and context of a run and then act on an entry directly.
 */
import type { PageContext } from '@/foundation/navigation/PageContext';
import { MeUserInfo } from '@/records/me/MeUserInfo';
import { User, UserInfo } from '@/records/me/UserInfo';
import type { UserModel } from '@/session/UserModel';
import { PublishEntry, type PublishEntryDeps } from './PublishEntry';

// Replaces the toast component's module, so nothing is drawn; the toasts checked here are recorded
// through `deps.toast` instead.
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

interface Account {
  visitor?: boolean;
  verifyStatus?: number;
  isPerfectInfo?: number;
  corporateName?: string;
  memberStatus?: string;
  memberType?: number;
  inForce?: boolean;
  balance?: unknown;
}

/**
 * An empty account `{}` becomes a signed-in, unverified user with a company name and no
 * membership, while null means that nobody is signed in. A visitor still has a user record and
 * differs only by `userType` -1.
 */
function userModelOf(account: Account | null) {
  let info: UserInfo | null = null;
  if (account !== null) {
    info = new UserInfo();
    info.userType = account.visitor === true ? -1 : 1;
    const user = new User();
    user.userId = 'u-1';
    user.verifyStatus = account.verifyStatus ?? 0;
    user.isPerfectInfo = account.isPerfectInfo ?? 1;
    // `??` keeps an explicitly empty name, which the incomplete-profile case depends on.
    user.corporateName = account.corporateName ?? '粮丰贸易';
    user.memberStatus = account.memberStatus ?? null;
    user.memberType = account.memberType ?? null;
    user.isMembershipExpires = account.inForce ?? false;
    user.balance = account.balance ?? null;
    info.user = user;
  }
  const saved: UserInfo[] = [];
  const model = {
    user: info,
    get hasUser() {
      return info?.user != null;
    },
    get isTourist() {
      return info !== null && info.userType === -1;
    },
    saveUser: (next: UserInfo) => {
      saved.push(next);
      return Promise.resolve(true);
    },
  };
  // The cast lets this partial object pass as the full model. A further member that `PublishEntry`
  // starts to use must be added above, as the type check will not report it missing.
  return { model: model as unknown as UserModel, saved };
}

interface Run {
  account?: Account | null;
  /** 'fails' rejects; 'unread' answers nothing, as the repository does when the request failed. */
  switchOn?: boolean | 'fails' | 'unread';
  /** The profile refresh answers nothing. */
  profileUnread?: boolean;
  /** The chooser's answer; null closes it without one. */
  choice?: number | null;
  /** What each opened page hands back when it closes, by path. */
  results?: Record<string, unknown>;
  completesProfile?: boolean;
  /** The user backs out of the switch read while it runs (a back on the tab page). */
  backsOut?: boolean;
}

async function run({
  account = {},
  switchOn = false,
  choice = 0,
  results = {},
  completesProfile = false,
  profileUnread = false,
  backsOut = false,
}: Run) {
  const pushed: string[] = [];
  const events: string[] = [];
  // One controller serves every overlay of the run, so once it is aborted, later overlays look
  // aborted too.
  const overlay = new AbortController();
  const store = new Map<string, string>();
  const context: PageContext = {
    pageKey: 'tab',
    routeText: '/tabMainActivity',
    isOpen: () => true,
    push: <R>(route: string) => {
      pushed.push(route);
      // Results are keyed by path, so the query is cut off first:
      // '/CertificationBenefitsPayPage?operationDataType=1' looks up
      // '/CertificationBenefitsPayPage'. A page without an entry closes with null.
      return Promise.resolve((results[route.split('?')[0] ?? ''] ?? null) as R | null);
    },
    pop: vi.fn(),
    showDialog: () => Promise.resolve(null),
    setBeforePop: vi.fn(),
    onClosed: () => () => undefined,
  };
  const { model, saved } = userModelOf(account);
  const host = {
    context,
    userModel: model,
    isShowReleaseBoot: true,
    isAuthenticationSwitchOn: false,
    notifyListeners: vi.fn(),
    showOverlay: () => {
      events.push('loading');
      return {
        setText: () => undefined,
        dismiss: () => events.push('dismiss'),
        signal: overlay.signal,
      };
    },
  };
  const profile = new MeUserInfo();
  profile.userId = 'u-1';
  profile.memberStatus = '1';
  const deps: PublishEntryDeps = {
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    setString: (key, value) => {
      store.set(key, value);
      return Promise.resolve(true);
    },
    openChooser: (_context, onChoice) => {
      if (choice !== null) onChoice(choice);
      return Promise.resolve();
    },
    showPerfectInformation: () => {
      events.push('perfect');
      return Promise.resolve(completesProfile);
    },
    startLogin: (_context, route) => {
      events.push(`login ${route}`);
      return Promise.resolve();
    },
    paySwitch: (payType, memberType) => {
      events.push(`switch ${payType} ${memberType}`);
      // Answers null just as a failed read does, but aborts the overlay's signal first; that
      // signal is all that tells the two cases apart.
      if (backsOut) {
        overlay.abort();
        return Promise.resolve(null);
      }
      // The two failures end differently: a rejection counts as the switch being off, while a null
      // answer brings up the connection toast.
      if (switchOn === 'fails') return Promise.reject(new Error('offline'));
      if (switchOn === 'unread') return Promise.resolve(null);
      return Promise.resolve({ authenticationSwitch: switchOn ? 'on' : 'off' } as never);
    },
    getUserInfo: (userId) => {
      events.push(`refresh ${userId}`);
      return Promise.resolve(profileUnread ? null : profile);
    },
    toast: (text) => events.push(`toast ${text}`),
  };
  const entry = new PublishEntry(host, deps);
  // `startRelease` has to settle without the faked clock moving, or this await would never return;
  // whatever it leaves waiting on a timer is finished by the next line.
  await entry.startRelease(context);
  await vi.runAllTimersAsync();
  return { pushed, events, store, host, saved, entry, context };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the publish chooser picks', () => {
  // The chooser answers 0 for sale, 1 for purchase and 2 for an advertisement, and `run` picks 0
  // unless told otherwise. Each row lists the exact routes pushed, queries included, so an extra
  // page fails the case.
  it.each<[string, Run, string[]]>([
    ['switch off: sale form', { switchOn: false }, ['/NewReleaseForSalePage']],
    ['switch off: purchase form', { switchOn: false, choice: 1 }, ['/NewIssuePurchasePage']],
    ['failed switch counts as off', { switchOn: 'fails' }, ['/NewReleaseForSalePage']],
    [
      'switch on, membership in force: the form',
      { switchOn: true, account: { memberStatus: '1', inForce: true } },
      ['/NewReleaseForSalePage'],
    ],
    ['switch on, no membership: benefits', { switchOn: true }, ['/CertificationBenefitsPage']],
    [
      'switch on, lapsed membership: renewal, no form even when paid',
      {
        switchOn: true,
        account: { memberStatus: '1', memberType: 2 },
        results: { '/CertificationBenefitsPayPage': true },
      },
      ['/CertificationBenefitsPayPage?operationDataType=1&certificationType=2'],
    ],
    ['visitor: sign-in', { account: { visitor: true } }, []],
    ['nobody: sign-in', { account: null }, []],
    [
      'advert with membership and no balance: payment',
      { choice: 2, account: { memberStatus: '1', memberType: 3, balance: 0 } },
      ['/AdCertificationBenefitsPayPage?operationDataType=2&certificationType=3'],
    ],
    [
      'advert with membership and balance: the form',
      {
        choice: 2,
        account: { memberStatus: '1', balance: '12.5' },
        results: { '/SendAdvertisementPage': true },
      },
      ['/SendAdvertisementPage'],
    ],
    ['advert without membership: benefits', { choice: 2 }, ['/AdvertisementBenefitsPage']],
    ['closed without a pick', { choice: null }, []],
  ])('%s', async (_name, input, expected) => {
    const { pushed, store, host } = await run(input);
    expect(pushed).toEqual(expected);
    // Expected in every row: the key is stored and the host's flag cleared even when nobody is
    // signed in or the chooser closes without a pick.
    expect(store.get('HOMEWELCOMEPAGEKEY')).toBe('1');
    expect(host.isShowReleaseBoot).toBe(false);
  });

  // The renewal and the advert benefits refresh the user only when their page returns true, while
  // the advert payment does so even when its page returned null.
  it.each<[string, Run, boolean]>([
    [
      'renewal paid',
      { switchOn: true, account: { memberStatus: '1' }, results: { '/CertificationBenefitsPayPage': true } },
      true,
    ],
    ['renewal left', { switchOn: true, account: { memberStatus: '1' } }, false],
    ['advert payment, whatever it returned', { choice: 2, account: { memberStatus: '1', balance: 0 } }, true],
    ['advert benefits closed without true', { choice: 2 }, false],
    [
      'advert benefits closed with true',
      { choice: 2, results: { '/AdvertisementBenefitsPage': true } },
      true,
    ],
  ])('the stored user is refreshed after %s', async (_name, input, refreshed) => {
    const { events, saved } = await run(input);
    expect(events.includes('refresh u-1')).toBe(refreshed);
    // Counts the saves, so a user stored twice would fail here, which the `includes` test above
    // would not notice.
    expect(saved.length).toBe(refreshed ? 1 : 0);
  });

  it('sign-in for a visitor comes after the profile test passes', async () => {
    const { events } = await run({ account: { visitor: true, isPerfectInfo: 0 } });
    expect(events).toEqual(['login /LoginPage']);
  });

  it('an incomplete profile opens the dialog; completed, the form opens without the membership test', async () => {
    const { events, pushed } = await run({
      switchOn: true,
      account: { isPerfectInfo: 1, corporateName: '' },
      completesProfile: true,
    });
    // No 'loading' or 'switch' event appears: once the dialog reports completion, the switch is
    // not read, so the form opens although the switch is on and the user has no membership.
    expect(events).toEqual(['perfect']);
    expect(pushed).toEqual(['/NewReleaseForSalePage']);
  });

  it('a verified user skips the profile test', async () => {
    const { events, pushed } = await run({ account: { verifyStatus: 1, isPerfectInfo: 0 } });
    expect(events).not.toContain('perfect');
    expect(pushed).toEqual(['/NewReleaseForSalePage']);
  });

  // The blank after 'AUTHENTICATION' is the separator before an empty member type. The toast comes
  // before 'dismiss', so the overlay is still up when the failure is told. In the second case the
  // switch read closes its own overlay before the refresh opens another.
  it.each<[string, Run, string[]]>([
    [
      'the switch',
      { switchOn: 'unread' },
      ['loading', 'switch AUTHENTICATION ', 'toast 服务器连接异常!', 'dismiss'],
    ],
    [
      'the profile after a renewal',
      {
        switchOn: true,
        account: { memberStatus: '1' },
        results: { '/CertificationBenefitsPayPage': true },
        profileUnread: true,
      },
      [
        'loading',
        'switch AUTHENTICATION ',
        'dismiss',
        'loading',
        'refresh u-1',
        'toast 服务器连接异常!',
        'dismiss',
      ],
    ],
  ])('a failed read of %s is told, not swallowed', async (_name, input, expected) => {
    const { events } = await run(input);
    expect(events).toEqual(expected);
  });

  it('a switch read the user backed out of opens nothing and says nothing', async () => {
    const { events, pushed } = await run({ switchOn: true, backsOut: true });
    expect(events).toEqual(['loading', 'switch AUTHENTICATION ', 'dismiss']);
    expect(pushed).toEqual([]);
  });

  it('the switch read runs under the loading overlay with the member type', async () => {
    const { events } = await run({ account: { memberType: 4 } });
    expect(events).toEqual(['loading', 'switch AUTHENTICATION 4', 'dismiss']);
  });
});

describe('the publish button', () => {
  it('opens one chooser however often it is tapped while the chooser is open, and another after', async () => {
    let close: () => void = () => undefined;
    // This run only supplies the host and context; the entry tested below has its own
    // dependencies, whose chooser stays open until `close` is called.
    const t = await run({ choice: null });
    let openings = 0;
    const entry = new PublishEntry(t.host, {
      wait: () => Promise.resolve(),
      setString: () => Promise.resolve(true),
      openChooser: () => {
        openings += 1;
        return new Promise<void>((resolve) => (close = resolve));
      },
      showPerfectInformation: () => Promise.resolve(false),
      startLogin: () => Promise.resolve(),
      paySwitch: () => Promise.resolve(null),
      getUserInfo: () => Promise.resolve(null),
      toast: () => undefined,
    });
    const taps = [1, 2, 3].map(() => entry.startRelease(t.context));
    // Advancing by 0 lets pending promises run without moving the clock, so the three taps have
    // gone as far as they can before the openings are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(openings).toBe(1);
    close();
    // Closing the one chooser has to release all three taps; a tap left pending would hang the
    // test here.
    await Promise.all(taps);
    const again = entry.startRelease(t.context);
    await vi.advanceTimersByTimeAsync(0);
    expect(openings).toBe(2);
    close();
    await again;
  });
});

describe('the send-details pick', () => {
  // The number is the answer given to `startRelease2`: 1 for sale, 2 for purchase and 0 for close,
  // unlike the chooser, where sale is 0 and purchase is 1.
  it.each<[string, boolean, number, string[]]>([
    ['before any chooser pick: no membership test', false, 1, ['/NewReleaseForSalePage']],
    ['purchase', false, 2, ['/NewIssuePurchasePage']],
    ['after a pick found the switch on', true, 1, ['/CertificationBenefitsPage']],
    ['close', false, 0, []],
  ])('%s', async (_name, switchOn, answer, expected) => {
    const t = await run({ choice: null });
    // `startRelease2` goes by the switch value remembered on the host, so the case sets it by
    // hand; with false, the form opens even without a membership.
    t.host.isAuthenticationSwitchOn = switchOn;
    const done = t.entry.startRelease2(t.context, answer);
    await vi.runAllTimersAsync();
    await done;
    expect(t.pushed).toEqual(expected);
    // Neither the chooser closed without a pick nor this call may read the switch through
    // `paySwitch`.
    expect(t.events.some((e) => e.startsWith('switch'))).toBe(false);
  });
});
