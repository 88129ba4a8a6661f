import { NewDialogHelp } from '@/dialogs/helpers/NewDialogHelp';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { routeText } from '@/routes/routeText';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import type { UserModel } from '@/session/UserModel';

/**
 * The complete-profile gate of following and collecting: true for nobody stored, a visitor, a
 * verified user or one with a complete profile; otherwise it opens the complete-your-information
 * dialog (`onCompleted` runs once that closes completed) and answers false.
 */
export function isAutoLogins(
  context: PageContext | null,
  userModel: UserModel,
  onCompleted?: () => void,
): boolean {
  const info = userModel.user;
  const user = info?.user ?? null;
  if (info === null || user === null || info.userType === -1 || user.verifyStatus === 1) return true;
  if (user.isPerfectInfo === 1 && (user.corporateName ?? '') !== '') return true;
  NewDialogHelp.showPerfectInformation(context, onCompleted ?? null).catch((e: unknown) => LogUtils.i(e));
  return false;
}

/** Opens the sign-in for nobody stored or a visitor, and answers whether it did (the action stops). */
export function signInFirst(context: PageContext | null, userModel: UserModel): boolean {
  if (userModel.hasUser && !userModel.isTourist) return false;
  LoginAuthUtils.getInstance()
    .startLoginOperation(context, routeText('/LoginPage', { cleanPage: '1' }), {
      loginCallBack: () => undefined,
    })
    .catch((e: unknown) => LogUtils.i(e));
  return true;
}
