import { OtherRepository } from '@/api/OtherRepository';
import type { LoadingOverlayHandle } from '@/foundation/overlay/LoadingOverlay';
import { pageOverlayOwner } from '@/foundation/overlay/pageOverlayOwner';
import { sendFor } from '@/foundation/net/sendFor';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { RouteMatcher } from '@/foundation/navigation/RouteMatcher';
import { isJsonMap } from '@/foundation/json/JsonReader';
import type { User } from '@/records/me/UserInfo';
import type { OneTapResultEvent } from '@/platform/onetap';
import { OneTapLoginUtils } from './OneTapLoginUtils';
import { OTHER_NUMBER_BUTTON_ID } from './oneTapPageSettings';
import { OneTapTokenHolder } from './OneTapTokenHolder';
import { ProfileCompletion } from './ProfileCompletion';
import { completeSignIn } from './SignInCompletion';
import { wait } from '@/foundation/async/wait';
import { routeText } from '@/routes/routeText';
import type { UserModel } from './UserModel';

/** A map handed back to the action that asked for sign-in; null when the sign-in page gave nothing. */
export type LoginCallBack = (map: Record<string, unknown> | null) => void;

/** What the gate works through; tests pass their own. */
export interface LoginAuthDeps {
  oneTap: OneTapLoginUtils;
  verifyToken(loginToken: string): Promise<User | null>;
  wait(ms: number): Promise<void>;
}

/** The route the gate falls back to when the caller names none. */
export const LOGIN_ROUTE = '/LoginPage';

const ONE_TAP_OK = 6000;
const ONE_TAP_LEFT = 6002;

function defaultDeps(): LoginAuthDeps {
  return {
    oneTap: OneTapLoginUtils.getInstance(),
    verifyToken: (loginToken) => OtherRepository.loginTokenVerify({ loginToken }),
    wait,
  };
}

/** The first value of each query key of a route text. */
function queryOf(routeText: string): Record<string, string> {
  const params = RouteMatcher.parse(routeText).params;
  return Object.fromEntries(params.keys.map((key) => [key, params.get(key)]));
}

/** One run of the gate. */
interface Operation {
  context: PageContext;
  routeText: string;
  route: string;
  loginCallBack: LoginCallBack | undefined;
}

/**
 * The sign-in gate every account-only action passes through: one-tap sign-in when the phone
 * allows it, else the given sign-in route; then the action resumes through `loginCallBack`.
 * It assumes one operation at a time.
 */
export class LoginAuthUtils {
  private static instance: LoginAuthUtils | null = null;
  /** Set once the gate left the one-tap page for the sign-in route, so a late 6002 stays silent. */
  private fellBack = false;

  constructor(private readonly deps: LoginAuthDeps = defaultDeps()) {}

  /** The one gate. */
  static getInstance(): LoginAuthUtils {
    LoginAuthUtils.instance ??= new LoginAuthUtils();
    return LoginAuthUtils.instance;
  }

  /** Signs the user in (one-tap first, else `routeText`, by default "/LoginPage"), then resumes through `loginCallBack`. */
  async startLoginOperation(
    context: PageContext | null,
    routeText: string,
    { loginCallBack }: { loginCallBack?: LoginCallBack } = {},
  ): Promise<void> {
    if (context === null) return;
    this.fellBack = false;
    const op: Operation = {
      context,
      routeText,
      route: routeText === '' ? LOGIN_ROUTE : routeText,
      loginCallBack,
    };
    // The gate's waits stand on its caller's page and end with it.
    const overlay = pageOverlayOwner(context).showOverlay('加载中');
    const oneTap = await this.deps.oneTap.checkVerifyEnable();
    if (overlay.signal.aborted) return;
    if (oneTap) {
      // The overlay stays up until the one-tap page answers.
      await this.deps.oneTap.loginAuth(context, (event, id) => void this.onOneTap(op, overlay, event, id));
      return;
    }
    overlay.dismiss();
    try {
      const result = await context.push<unknown>(op.route);
      if (result !== null && !isJsonMap(result)) throw new TypeError('the sign-in page handed back no map');
      loginCallBack?.(result);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** After an expired sign-in: the account is forgotten, and sign-in opens over an emptied stack. */
  signInAgain(context: PageContext | null, userModel: UserModel): Promise<void> {
    userModel.clearUser();
    return this.startLoginOperation(context, routeText('/LoginPage', { backCleanPage: '1' }));
  }

  /**
   * Signs in a one-tap verified account with a complete profile. With a "cleanPage" that asks to
   * return, the sessions reconnect and `callback` gets `params`; otherwise the tab page opens.
   */
  async oauthLogin(
    context: PageContext | null,
    phone: string,
    params: Record<string, string>,
    loginToken: string,
    callback?: LoginCallBack,
  ): Promise<void> {
    if (context === null) return;
    const returning = ProfileCompletion.asksToReturn(params.cleanPage);
    await completeSignIn({
      context,
      account: phone,
      proof: { kind: 'oneTap', loginToken },
      dismissOneTapFirst: true,
      reconnect: returning,
      // Without a return the tab page starts messaging and the socket itself.
      exit: returning ? { kind: 'callback', run: () => callback?.(params) } : { kind: 'tab' },
    });
  }

  private async onOneTap(
    op: Operation,
    overlay: LoadingOverlayHandle,
    event: OneTapResultEvent | null,
    id: string,
  ): Promise<void> {
    try {
      overlay.dismiss();
      await this.deps.wait(200);
    } catch (e) {
      LogUtils.i(e);
    }
    // The page that asked has closed: nothing of its sign-in follows.
    if (overlay.signal.aborted) return;
    if (event === null) {
      if (id === OTHER_NUMBER_BUTTON_ID || id === '') await this.fallBack(op);
      return;
    }
    if (event.code === ONE_TAP_LEFT) {
      if (!this.fellBack) {
        await this.deps.oneTap.dismissLoginAuthView();
        op.loginCallBack?.({});
      }
      this.fellBack = false;
      return;
    }
    if (event.code === ONE_TAP_OK) {
      await this.onToken(op, event.message);
      return;
    }
    await this.fallBack(op);
  }

  private async onToken(op: Operation, loginToken: string): Promise<void> {
    if (loginToken === '') return;
    const overlay = pageOverlayOwner(op.context).showOverlay('加载中');
    try {
      const user = await sendFor(overlay.signal, () => this.deps.verifyToken(loginToken));
      if (user === null || overlay.signal.aborted) return;
      const params = queryOf(op.routeText);
      if (ProfileCompletion.isComplete(user)) {
        // Awaited, so the overlay stays up while the sign-in request runs.
        await this.oauthLogin(op.context, user.account ?? '', params, loginToken, op.loginCallBack);
        return;
      }
      await this.deps.oneTap.dismissLoginAuthView();
      OneTapTokenHolder.set(loginToken);
      const route = ProfileCompletion.route(
        { kind: 'oneTap', phone: user.account ?? '', firstEntry: '0' },
        user,
      );
      // The completion page is not waited on under the overlay.
      overlay.dismiss();
      await op.context.push(route);
      op.loginCallBack?.(params);
    } catch (e) {
      LogUtils.i(e);
    } finally {
      overlay.dismiss();
    }
  }

  private async fallBack(op: Operation): Promise<void> {
    this.fellBack = true;
    try {
      await this.deps.oneTap.dismissLoginAuthView();
      const result = await op.context.push<unknown>(op.route);
      if (result !== null && !isJsonMap(result)) throw new TypeError('the sign-in page handed back no map');
      op.loginCallBack?.(result ?? {});
    } catch (e) {
      LogUtils.i(e);
    }
  }
}
