import { NewHomeRepository } from '@/api/NewHomeRepository';
import { LogUtils } from '@/foundation/LogUtils';
import type { UserModel } from '@/session/UserModel';
import { wait } from '../adShared';
import { AdDetailsBaseModel } from './AdDetailsBaseModel';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { askContactDetails, showNotifyCompanyDialog } from './contactDialogs';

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
    void this.startPageLoad();
  }

  /** The advert; a refusal (a paused or removed advert) shows the server's word. */
  protected override async readPage(): Promise<void> {
    if (!this.userModel.hasUser) return;
    const ad = await this.pageRead((options) =>
      NewHomeRepository.populariseGet(this.populariseId, this.userModel.userId, this.resource, options),
    );
    this.adDetailsMessageInfo = ad;
    this.isMyself = this.userModel.userId === (ad.userId ?? '');
    this.deriveLists();
  }

  /** The contact button shows for a loaded advert of someone else. */
  get showsContact(): boolean {
    return this.adDetailsMessageInfo !== null && !this.isMyself;
  }

  private contacting = false;

  /** One contact at a time: taps while a form, a request or the notified dialog is up do nothing. */
  async contactTheMerchant(): Promise<void> {
    if (this.context === null || this.contacting) return;
    this.contacting = true;
    try {
      await this.contactOnce(this.context);
    } catch (e) {
      LogUtils.i(e);
    } finally {
      this.contacting = false;
    }
  }

  private async contactOnce(context: PageContext): Promise<void> {
    const user = this.userModel.user?.user;
    if (user == null || this.adDetailsMessageInfo === null) return;
    let sent: Parameters<typeof this.contact> = [
      user.userId ?? '',
      user.account ?? '',
      user.name ?? '',
      user.corporateName ?? '',
      user.headUrl ?? '',
    ];
    if (this.userModel.isTourist) {
      const typed = await askContactDetails(context);
      if (typed === null) return;
      const [name, phone, company] = typed;
      sent = [user.userId ?? '', phone, name, company, user.headUrl ?? ''];
    }
    if (!(await this.contact(...sent))) return;
    await wait(200);
    if (context.isOpen()) await showNotifyCompanyDialog(context);
  }

  /** Leaves the contact; the platform charges its advertiser, once per customer. */
  private async contact(
    contactUserId: string,
    account: string,
    name: string,
    company: string,
    avatar: string,
  ): Promise<boolean> {
    const ad = this.adDetailsMessageInfo;
    if (ad === null) return false;
    const overlay = this.showOverlay('加载中');
    try {
      return await NewHomeRepository.contactAdd(
        ad.userId ?? '',
        this.populariseId,
        ad.amount,
        contactUserId,
        account,
        name,
        company,
        avatar,
      );
    } finally {
      overlay.dismiss();
    }
  }
}
