/*
 * Parses the submitted advert and leads on from the success page to its detail page or to the
 * firm's qualifications. Both routes push first, wait for the push to resolve and then close this
 * page with true.
 */
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';

/** After a new advert was taken into review: its detail page or the firm's qualifications. */
export class AdPublishedSuccessfullyPageModel extends ViewStateModel {
  adJson = '';
  adDetailsMessageInfo: AdDetailsMessageInfo | null = null;

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(adJson: string): void {
    this.adJson = adJson;
    // Empty text leaves the advert null and skips the notification, as nothing changed.
    if (adJson === '') return;
    try {
      // JSON.parse throws on malformed text; the catch logs it and leaves the advert null, so the
      // page still works without it.
      this.adDetailsMessageInfo = AdDetailsMessageInfo.fromJson(JSON.parse(adJson));
    } catch (e) {
      LogUtils.i(e);
      this.adDetailsMessageInfo = null;
    }
    this.notifyListeners();
  }

  async startAdDetailsPage(): Promise<void> {
    // Taken before the await, so the later pop goes to the same context that did the push.
    const context = this.context;
    const ad = this.adDetailsMessageInfo;
    // With no parsed advert there is no id to open, so the tap does nothing; the qualifications
    // route below needs only the user's id.
    if (context === null || ad === null) return;
    await context.push(routeText('/AdDetailsPage', { populariseId: ad.populariseId ?? '' }));
    context.pop(true);
  }

  async startUserEnterpriseInformationPage(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    await context.push(routeText('/UserEnterpriseInformationPage', { userId: this.userModel.userId }));
    context.pop(true);
  }
}
