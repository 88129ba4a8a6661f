import { OtherRepository } from '@/api/OtherRepository';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { callServicePhone } from '../common/callServicePhone';
import { firstLoad } from '../common/firstLoad';

/** The start of the certification road for a user who is not a member yet. */
export class CertificationBenefitsPageModel extends ViewStateModel {
  companyName = '';

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(): void {
    void this.initPageData();
  }

  initPageData(): Promise<void> {
    return firstLoad(this, async () => {
      const profile = await OtherRepository.getUserInfo(this.userModel.user?.user?.userId ?? '');
      if (profile === null) return;
      this.companyName = profile.corporateName ?? '';
      if (this.companyName === '') this.companyName = profile.name ?? '';
      this.notifyListeners();
    });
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
