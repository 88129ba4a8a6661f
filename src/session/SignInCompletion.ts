import { OtherRepository, type RequestMap } from '@/api/OtherRepository';
import { showToast } from '@/foundation/toast/showToast';
import { sendFor } from '@/foundation/net/sendFor';
import { pageOverlayOwner } from '@/foundation/overlay/pageOverlayOwner';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import type { UserInfo } from '@/records/me/UserInfo';
import { TAB_ROUTE } from '@/routes/routeText';
import { UserModel } from '@/session/UserModel';
import { OneTapLoginUtils } from './OneTapLoginUtils';
import { SignInServices } from './SignInServices';

/** The profile form of the completion page, sent with its sign-in. */
export interface ProfileForm {
  brief: string;
  enterpriseTypeId: string;
  enterpriseTypeName: string;
  name: string;
  corporateName: string;
}

/** How a sign-in proves the number: an SMS code, or the one-tap service's login token. */
export type SignInProof = { kind: 'sms'; code: string } | { kind: 'oneTap'; loginToken: string };

/** Where the user goes once signed in. */
export type SignInExit =
  /** The tab page, with the stack cleared. */
  | { kind: 'tab' }
  /** Closes the sign-in page with no result. */
  | { kind: 'closePage' }
  /** The current page stays; the caller resumes its action. */
  | { kind: 'callback'; run: () => void };

/** One road of the shared sign-in sequence. */
export interface SignInOptions {
  context: PageContext | null;
  account: string;
  proof: SignInProof;
  profile?: ProfileForm;
  /** Closes the one-tap authorisation page before storing (the sign-in gate). */
  dismissOneTapFirst?: boolean;
  /** Reconnects messaging and the live-notice socket before the exit. */
  reconnect: boolean;
  exit: SignInExit;
}

function logged(pending: Promise<unknown>): void {
  pending.catch((e: unknown) => LogUtils.i(e));
}

function requestBody(options: SignInOptions): RequestMap {
  const body: RequestMap = { account: options.account };
  if (options.proof.kind === 'sms') body.code = options.proof.code;
  const visitorId = StorageManager.sharedPreferences.getString(StorageKeys.TOURISTTYPEIDKEY) ?? '';
  if (visitorId !== '') body.visitorId = visitorId;
  body.isPerfectInfo = 1;
  if (options.profile !== undefined) {
    // An empty brief is left out; the other fields go even when empty.
    const { brief, ...rest } = options.profile;
    if (brief !== '') body.brief = brief;
    Object.assign(body, rest);
  }
  return body;
}

function send(options: SignInOptions): Promise<UserInfo | null> {
  const body = requestBody(options);
  const proof = options.proof;
  // The server redeems the one-tap token itself, so the number cannot be just claimed.
  return proof.kind === 'sms'
    ? OtherRepository.login(body)
    : OtherRepository.oauthLogin({ ...body, loginToken: proof.loginToken });
}

async function store(reply: UserInfo): Promise<void> {
  const prefs = StorageManager.sharedPreferences;
  logged(UserModel.getInstance().saveUser(reply));
  try {
    await prefs.setString(StorageKeys.userLoginToken, reply.token ?? '');
  } catch (e) {
    LogUtils.i(e);
  }
  const user = reply.user;
  if (user === null) return;
  try {
    await prefs.setString(StorageKeys.rongAppTokenKey, user.ryToken ?? '');
  } catch (e) {
    LogUtils.i(e);
  }
  const userId = user.userId ?? '';
  if (userId !== '') logged(SignInServices.current.setAlias(userId));
}

/** Reconnects messaging (when the user has a token) and the live-notice socket (when it has an id). */
export function reconnectSessions(reply: UserInfo): void {
  const services = SignInServices.current;
  const token = reply.user?.ryToken ?? '';
  if (token !== '') {
    const connecting = services
      .disconnectMessaging()
      .then(() => services.connectMessaging(token))
      .then((answer) => {
        if (answer === 0) LogUtils.i('融云登录成功!');
      });
    logged(connecting);
  }
  const userId = reply.user?.userId ?? '';
  if (userId !== '') {
    try {
      services.reconnectSocket(userId);
    } catch (e) {
      LogUtils.i(e);
    }
  }
}

function leave(context: PageContext | null, exit: SignInExit): void {
  switch (exit.kind) {
    case 'tab':
      logged(context?.push(TAB_ROUTE, { clearStack: true }) ?? Promise.resolve());
      return;
    case 'closePage':
      context?.pop();
      return;
    case 'callback':
      exit.run();
      return;
  }
}

/**
 * The end of every road to a signed-in account: one sign-in request, then the user, the tokens
 * and the push alias stored, sessions reconnected when asked, and the exit. Answers whether the
 * user is now signed in; a failed request leaves everything as it was (the repository toasted).
 * The request belongs to the calling page: once that page has closed it is given up, and nothing
 * is stored, said or opened. Nothing here logs a token, a code or the request body.
 */
export async function completeSignIn(options: SignInOptions): Promise<boolean> {
  if (options.proof.kind === 'oneTap' && options.account === '') {
    showToast('请输入手机号码');
    return false;
  }
  const overlay = pageOverlayOwner(options.context).showOverlay('加载中');
  let reply: UserInfo | null;
  try {
    reply = await sendFor(overlay.signal, () => send(options));
  } finally {
    overlay.dismiss();
  }
  if (reply === null || overlay.signal.aborted) return false;
  if (options.dismissOneTapFirst === true) await OneTapLoginUtils.getInstance().dismissLoginAuthView();
  await store(reply);
  if (options.reconnect) reconnectSessions(reply);
  leave(options.context, options.exit);
  return true;
}
