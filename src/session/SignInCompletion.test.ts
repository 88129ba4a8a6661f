/*
 * Runs `completeSignIn` with stubbed repository requests, in-memory storage and a hand-made page
 * context. Each case chooses the server's reply and the options, then checks what was sent,
 * stored, reconnected and opened, or that nothing was. Storage, the user model and the service
 * hooks are shared module state, so they are replaced before or reset after every case.
 */
import { OtherRepository } from '@/api/OtherRepository';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { User, UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';
import { completeSignIn, type SignInOptions } from './SignInCompletion';
import { SignInServices } from './SignInServices';

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast }));

/**
 * `ryToken` is the field that varies: null makes the reconnect skip messaging, a text makes it
 * connect, and the id 'u2' serves the socket and alias either way.
 */
function reply(ryToken: string | null): UserInfo {
  const info = new UserInfo();
  info.token = 'login-token-2';
  info.userType = 1;
  info.user = new User();
  info.user.userId = 'u2';
  info.user.ryToken = ryToken;
  return info;
}

function context({ open = true } = {}) {
  const push = vi.fn(() => Promise.resolve(null));
  const pop = vi.fn();
  const ctx = { pageKey: 'sign-in-page', isOpen: () => open, push, pop } as unknown as PageContext;
  return { ctx, push, pop };
}

/**
 * The base options; cases spread them and replace only the exit, proof or profile they are about.
 */
function sms(ctx: PageContext, reconnect: boolean): SignInOptions {
  return {
    context: ctx,
    account: '13900000000',
    proof: { kind: 'sms', code: '1234' },
    reconnect,
    exit: { kind: 'tab' },
  };
}

beforeEach(async () => {
  // The request body reads the visitor id from these preferences, so storage must be ready before
  // any sign-in. A new file each time also keeps a stored 'visitor-3' out of the other cases.
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  UserModel.setInstance(new UserModel());
  // One toast spy serves the whole file; without clearing, an earlier call would spoil a later
  // count of zero.
  toast.mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  SignInServices.reset();
});

describe('completeSignIn', () => {
  it('sends no visitor id when none is stored, stores "" for a missing messaging token and reconnects only the socket', async () => {
    const login = vi.spyOn(OtherRepository, 'login').mockResolvedValue(reply(null));
    const hooks = {
      connectMessaging: vi.fn(() => Promise.resolve(0)),
      reconnectSocket: vi.fn(),
      setAlias: vi.fn(() => Promise.resolve()),
    };
    SignInServices.install(hooks);
    const { ctx, push } = context();

    await expect(completeSignIn(sms(ctx, true))).resolves.toBe(true);

    expect(login).toHaveBeenCalledWith({ account: '13900000000', code: '1234', isPerfectInfo: 1 });
    const prefs = StorageManager.sharedPreferences;
    expect(prefs.getString(StorageKeys.userLoginToken)).toBe('login-token-2');
    expect(prefs.getString(StorageKeys.rongAppTokenKey)).toBe('');
    expect(hooks.setAlias).toHaveBeenCalledWith('u2');
    // Messaging and the socket are decided separately: the empty token rules out the first, while
    // the user id alone is enough for the second.
    expect(hooks.connectMessaging).not.toHaveBeenCalled();
    expect(hooks.reconnectSocket).toHaveBeenCalledWith('u2');
    expect(push).toHaveBeenCalledWith('/tabMainActivity', { clearStack: true });
    expect(UserModel.getInstance().hasUser).toBe(true);
  });

  it('sends the stored visitor id and, asked to reconnect, reconnects messaging with the token', async () => {
    await StorageManager.sharedPreferences.setString(StorageKeys.TOURISTTYPEIDKEY, 'visitor-3');
    const login = vi.spyOn(OtherRepository, 'login').mockResolvedValue(reply('ry-2'));
    const connectMessaging = vi.fn(() => Promise.resolve(0));
    SignInServices.install({ connectMessaging });
    const { ctx, pop } = context();

    await completeSignIn({ ...sms(ctx, true), exit: { kind: 'closePage' } });

    expect(login.mock.calls[0]?.[0]).toMatchObject({ visitorId: 'visitor-3' });
    // `completeSignIn` does not await the messaging reconnect, which disconnects first and then
    // connects, so the call may come after the sign-in has resolved and has to be polled for.
    await vi.waitFor(() => expect(connectMessaging).toHaveBeenCalledWith('ry-2'));
    expect(pop).toHaveBeenCalledWith();
  });

  it('stores, says and opens nothing once the calling page has closed', async () => {
    const login = vi.spyOn(OtherRepository, 'login').mockResolvedValue(reply('ry-2'));
    const { ctx, push } = context({ open: false });
    await expect(completeSignIn(sms(ctx, true))).resolves.toBe(false);
    // The request does go out and gets a good reply; it is the reply that is dropped, before
    // anything is stored or the exit is taken.
    expect(login).toHaveBeenCalled();
    expect([push.mock.calls.length, UserModel.getInstance().hasUser, toast.mock.calls.length]).toEqual([
      0,
      false,
      0,
    ]);
  });

  it('leaves everything as it was when the request fails, each time', async () => {
    // A null reply is how a failed request shows. The sequence returns before storing, so no key
    // is written, and the second attempt shows that the first left nothing behind that changes the
    // outcome.
    vi.spyOn(OtherRepository, 'login').mockResolvedValue(null);
    const { ctx, push } = context();
    await expect(completeSignIn(sms(ctx, false))).resolves.toBe(false);
    await expect(completeSignIn(sms(ctx, false))).resolves.toBe(false);
    expect(push).not.toHaveBeenCalled();
    expect(StorageManager.sharedPreferences.getKeys()).toEqual([]);
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('stops a one-tap road without a number', async () => {
    const oauthLogin = vi.spyOn(OtherRepository, 'oauthLogin');
    const { ctx } = context();
    // The empty number is refused before the overlay and the request. The check covers the one-tap
    // proof only; an SMS sign-in with an empty account would still be sent.
    const done = await completeSignIn({
      ...sms(ctx, false),
      account: '',
      proof: { kind: 'oneTap', loginToken: 't' },
    });
    expect(done).toBe(false);
    expect(oauthLogin).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请输入手机号码');
  });
});

describe('the profile sent with a sign-in', () => {
  // Keys come out in the order the body is filled: account, code, `isPerfectInfo`, then `brief`
  // only when it is not empty, then the remaining profile fields as the literal below lists them.
  // No `visitorId` appears because storage starts empty.
  it.each([
    [
      '',
      ['account', 'code', 'isPerfectInfo', 'enterpriseTypeId', 'enterpriseTypeName', 'name', 'corporateName'],
    ],
    [
      '专营玉米小麦收购与仓储',
      [
        'account',
        'code',
        'isPerfectInfo',
        'brief',
        'enterpriseTypeId',
        'enterpriseTypeName',
        'name',
        'corporateName',
      ],
    ],
  ])('with the brief "%s" has the keys in order', async (brief, keys) => {
    // The null reply ends the sign-in right after the request, leaving just the sent body to
    // inspect.
    const login = vi.spyOn(OtherRepository, 'login').mockResolvedValue(null);
    const { ctx } = context();
    const profile = {
      brief,
      enterpriseTypeId: 't1',
      enterpriseTypeName: '贸易商',
      name: '赵磊',
      corporateName: '冀粮',
    };
    await completeSignIn({ ...sms(ctx, false), profile });
    expect(Object.keys(login.mock.calls[0]?.[0] ?? {})).toEqual(keys);
  });
});
