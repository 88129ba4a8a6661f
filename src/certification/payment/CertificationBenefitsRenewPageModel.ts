import { OtherRepository } from '@/api/OtherRepository';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { MeUserInfo } from '@/records/me/MeUserInfo';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { callServicePhone } from '../common/callServicePhone';

/** A member's benefits with the end date, renewed through the package page. */
export class CertificationBenefitsRenewPageModel extends ViewStateModel {
  userInfo: MeUserInfo | null = null;
  companyName = '未填写企业名称';

  constructor(readonly userModel: UserModel) {
    super();
  }

  /** The end date as shown; "" in the open state. */
  get endText(): string {
    return this.userInfo?.disableTimeText ?? '';
  }

  initView(): void {
    void this.startPageLoad();
  }

  /** The member's profile, for the end date and the name. */
  protected override async readPage(): Promise<void> {
    const user = this.userModel.user?.user ?? null;
    if (user === null) return;
    const profile = await this.pageRead((options) => OtherRepository.getUserInfo(user.userId ?? '', options));
    // A reply that is not the account's own (an empty one) names nobody: "未填写企业名称" would be made up.
    if (!user.isOwnProfile(profile)) throw new Error('the profile reply is not the account’s');
    this.userInfo = profile;
    const name = this.userInfo.corporateName ?? '';
    this.companyName = name !== '' ? name : '未填写企业名称';
  }

  async startCertificationBenefitsPayPage(): Promise<void> {
    const context = this.context;
    const user = this.userModel.user?.user ?? null;
    if (context === null || user === null) return;
    const certificationType = user.memberType === null ? '' : String(user.memberType);
    await context.push(
      routeText('/CertificationBenefitsPayPage', { operationDataType: '1', certificationType }),
    );
    // The package page may have renewed the membership: the whole page is read again.
    if (!this.disposed) await this.startPageLoad();
  }

  showCallPhoneDialog(): void {
    callServicePhone(this.context);
  }
}
