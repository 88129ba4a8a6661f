import { OtherRepository } from '@/api/OtherRepository';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { callServicePhone } from '../common/callServicePhone';

/** The start of the certification road for a user who is not a member yet. */
export class CertificationBenefitsPageModel extends ViewStateModel {
  companyName = '';

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(): void {
    void this.startPageLoad();
  }

  /** The name on the company card: the firm's, or else the person's. */
  protected override async readPage(): Promise<void> {
    const userId = this.userModel.user?.user?.userId ?? '';
    const profile = await this.pageRead((options) => OtherRepository.getUserInfo(userId, options));
    this.companyName = profile.corporateName ?? '';
    if (this.companyName === '') this.companyName = profile.name ?? '';
  }

  async startCertificationApplicationPage(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const result = await context.push(routeText('/CertificationApplicationPage', { operationDataType: '1' }));
    if (result === true) context.pop(true);
  }

  showCallPhoneDialog(): void {
    callServicePhone(this.context);
  }

  startDataPreparationPage(): void {
    if (this.context !== null) void this.context.push('/DataPreparationPage');
  }
}
