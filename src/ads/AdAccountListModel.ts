import { NewMeRepository } from '@/api/NewMeRepository';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { MemberByUserInfo } from '@/records/me/MemberByUserInfo';
import type { UserModel } from '@/session/UserModel';
import { callCustomerService } from './adShared';

/** What the list pages under the advert account block share: its balance and its service call. */
export abstract class AdAccountListModel<T> extends ViewStateRefreshListModel<T> {
  /** The last membership record read; null until one came, and the balance shows "-". */
  memberByUserInfo: MemberByUserInfo | null = null;

  constructor(readonly userModel: UserModel) {
    super();
  }

  /**
   * Reads the membership again; a failed read keeps the last one, so a balance never turns into 0,
   * and the user hears it was not read ("-" alone says nothing).
   */
  async getMemberByUserId(): Promise<void> {
    if (!this.userModel.hasUser) return;
    const { answer: member, failure } = await this.heardStep(() =>
      NewMeRepository.getMemberByUserId(this.userModel.userId),
    );
    if (member !== null) this.memberByUserInfo = member;
    else if (!this.disposed) this.sayLoadFailed(failure);
  }

  showCallPhoneDialog(): void {
    callCustomerService(this.context);
  }
}
