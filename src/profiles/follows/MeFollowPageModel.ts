import { HomeRepository } from '@/api/HomeRepository';
import type {
  UserAllFocusPageGroupInfo,
  UserAllFocusPageRecords,
} from '@/records/me/UserAllFocusPageGroupInfo';
import { routeText } from '@/routes/routeText';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import { isSignedIn, passesProfileGate } from '../common/profileGate';
import { FocusRowsModel } from './FocusRowsModel';

/** The users and firms the signed-in user follows. */
export class MeFollowPageModel extends FocusRowsModel {
  protected page(userId: string, pageNum: string): Promise<UserAllFocusPageGroupInfo | null> {
    return HomeRepository.getUserAllFocusPage(userId, pageNum);
  }

  /** A row: the followed user's homepage; sign-in for nobody stored or a visitor. */
  startEnterpriseDetailsPage(row: UserAllFocusPageRecords): void {
    const context = this.context;
    const focusedId = row.focusedId ?? '';
    if (context === null || focusedId === '') return;
    const home = routeText('/EnterpriseDetailsPage', { userId: focusedId });
    // An incomplete profile still opens the homepage: the gate itself opens it.
    if (!passesProfileGate(this.userModel) || isSignedIn(this.userModel)) void context.push(home);
    else void LoginAuthUtils.getInstance().startLoginOperation(context, '/LoginPage');
  }
}
