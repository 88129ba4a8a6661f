import { NewHomeRepository } from '@/api/NewHomeRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import type { UserModel } from '@/session/UserModel';
import { underOverlay, wait } from '../adShared';
import { AdDetailsBaseModel } from './AdDetailsBaseModel';
import { showAdvertisingContactMerchantsDialog, showNotifyCompanyDialog } from './contactDialogs';

/** The public page of one advert, with the contact that the server charges to its advertiser. */
export class AdDetailsPageModel extends AdDetailsBaseModel {
  populariseId = '';
  resource = '';
  /** True until the advert is loaded: the contact button waits for it. */
  isMyself = true;

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(populariseId: string, resource: string): void {
    this.populariseId = populariseId;
    this.resource = resource;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (this.disposed) return;
    await underOverlay(async () => {
      if (!this.userModel.hasUser) return;
      const ad = await NewHomeRepository.populariseGet(
        this.populariseId,
        this.userModel.userId,
        this.resource,
      );
      this.adDetailsMessageInfo = ad;
      this.isMyself = this.userModel.userId === (ad?.userId ?? '');
      this.deriveLists();
    });
    this.notifyListeners();
  }

  contactTheMerchant(): void {
    if (this.context === null) return;
    if (this.userModel.isTourist) {
      showAdvertisingContactMerchantsDialog(this.context, (name, phone, company) => {
        const user = this.userModel.user?.user;
        if (name === '' || phone === '' || user == null || this.adDetailsMessageInfo === null) return;
        void this.contact(user.userId ?? '', phone, name, company, user.headUrl ?? '');
      });
      return;
    }
    const user = this.userModel.user?.user;
    if (user == null || this.adDetailsMessageInfo === null) return;
    void this.contact(
      user.userId ?? '',
      user.account ?? '',
      user.name ?? '',
      user.corporateName ?? '',
      user.headUrl ?? '',
    );
  }

  private contacting = false;

  /** Leaves the contact; the platform charges its advertiser, once per customer. */
  private async contact(
    contactUserId: string,
    account: string,
    name: string,
    company: string,
    avatar: string,
  ): Promise<void> {
    const ad = this.adDetailsMessageInfo;
    if (ad === null || this.contacting) return;
    this.contacting = true;
    LoadingOverlay.show('加载中');
    let done = false;
    try {
      done = await NewHomeRepository.contactAdd(
        ad.userId ?? '',
        this.populariseId,
        ad.amount,
        contactUserId,
        account,
        name,
        company,
        avatar,
      );
    } catch (e) {
      LogUtils.i(e);
    } finally {
      this.contacting = false;
      LoadingOverlay.dismiss();
    }
    if (!done) return;
    await wait(200);
    if (this.context?.isOpen() === true) void showNotifyCompanyDialog(this.context);
  }
}
