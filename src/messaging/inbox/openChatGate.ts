import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { NewDialogHelp } from '@/dialogs/helpers/NewDialogHelp';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import type { UserModel } from '@/session/UserModel';
import { routeText } from '@/routes/routeText';

/**
 * Opening a chat from the inbox or the contact search: a visitor or a signed-out user goes to
 * sign-in; a signed-in user who is not certified needs a complete profile and a company name,
 * else the profile dialog shows and the chat opens once it confirms.
 */
export async function openChatGate(
  context: PageContext,
  userModel: UserModel,
  open: () => Promise<void>,
): Promise<void> {
  try {
    const info = userModel.user;
    const user = info?.user ?? null;
    const signedIn = user !== null && info !== null && info.userType !== -1;
    if (
      signedIn &&
      user.verifyStatus !== 1 &&
      (user.isPerfectInfo !== 1 || (user.corporateName ?? '') === '')
    ) {
      await NewDialogHelp.showPerfectInformation(context, () => void open());
      return;
    }
    if (signedIn) await open();
    else await LoginAuthUtils.getInstance().startLoginOperation(context, routeText('/LoginPage'));
  } catch (e) {
    LogUtils.i(e);
  }
}
