import { NewHomeRepository } from '@/api/NewHomeRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { classifyFailure } from '@/foundation/provider/classifyFailure';
import type { ViewStateError } from '@/foundation/provider/ViewStateError';
import type { UserModel } from '@/session/UserModel';
import { underOverlay, wait } from '../adShared';
import { AdDetailsBaseModel } from './AdDetailsBaseModel';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { askContactDetails, showNotifyCompanyDialog } from './contactDialogs';

/** The public page of one advert, with the contact that the server charges to its advertiser. */
export class AdDetailsPageModel extends AdDetailsBaseModel {
  populariseId = '';
  resource = '';
  /** True until the advert is loaded: the contact button waits for it. */
  isMyself = true;
  /** The advert could not be loaded: the page offers a retry instead of an empty frame. */
  loadFailed = false;
  /** Why it could not: a refusal shows the server's word, with no retry. */
  loadError: ViewStateError | null = null;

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
    await underOverlay(this, async () => {
      if (!this.userModel.hasUser) return;
      let failure: unknown = null;
      const ad = await NewHomeRepository.populariseGet(
        this.populariseId,
        this.userModel.userId,
        this.resource,
        // The page itself shows a refusal: no toast says it a second time.
        { onFailure: (f) => (failure = f), quiet: true },
      );
      this.adDetailsMessageInfo = ad;
      this.loadFailed = ad === null;
      this.loadError = ad === null ? classifyFailure(failure) : null;
      this.isMyself = this.userModel.userId === (ad?.userId ?? '');
      this.deriveLists();
    });
    this.notifyListeners();
  }

  /** The failed-load placeholder's retry. */
  reload(): void {
    this.loadFailed = false;
    this.notifyListeners();
    void this.initPageData();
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
