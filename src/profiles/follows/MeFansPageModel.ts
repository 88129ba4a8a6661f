import { NewMeRepository } from '@/api/NewMeRepository';
import type {
  UserAllFocusPageGroupInfo,
  UserAllFocusPageRecords,
} from '@/records/me/UserAllFocusPageGroupInfo';
import { routeText } from '@/routes/routeText';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import { isSignedIn } from '../common/profileGate';
import { FocusRowsModel } from './FocusRowsModel';

/** The users who follow the signed-in user. */
export class MeFansPageModel extends FocusRowsModel {
  protected page(userId: string, pageNum: string): Promise<UserAllFocusPageGroupInfo | null> {
    return NewMeRepository.getUserAllFocusedPage(userId, pageNum);
  }

  /** A row: the follower's homepage (by the follower's own id); sign-in for nobody or a visitor. */
  startEnterpriseDetailsPage(row: UserAllFocusPageRecords): void {
    const context = this.context;
    if (context === null) return;
    if (isSignedIn(this.userModel)) {
      void context.push(routeText('/EnterpriseDetailsPage', { userId: row.userId ?? '' }));
    } else {
      void LoginAuthUtils.getInstance().startLoginOperation(context, '/LoginPage');
    }
  }
}
