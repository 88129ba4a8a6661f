import { routeText } from '@/routes/routeText';
import { ComplaintDetailsModel } from './ComplaintDetailsModel';

/** "投诉详情" of a complaint against the user, with the result written for them. */
export class OtherComplaintDetailsPageModel extends ComplaintDetailsModel {
  /** The owner's view of the listing: sale 1, purchase 2, nothing otherwise. */
  startMeReleasePage(): void {
    const c = this.complaint;
    if (c === null) return;
    const path = { 1: '/ReleaseSellDetailsPage', 2: '/ReleasePurchaseDetailsPage' }[c.releaseType ?? 0] as
      '/ReleaseSellDetailsPage' | '/ReleasePurchaseDetailsPage' | undefined;
    if (path === undefined) return;
    this.open(routeText(path, { releaseId: c.releaseId ?? '' }));
  }
}
