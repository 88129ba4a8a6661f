/*
 * Turns a complaint record into the fields the page draws, and opens the pages its taps lead to.
 * derive fills the fields from the record; the start methods that need the complaint read it at
 * the time of the tap and do nothing while it is null.
 */
import type { MessageReportedInfo } from '@/records/message/MessageReportedInfo';
import { routeText } from '@/routes/routeText';
import { ComplaintDetailsModel } from './ComplaintDetailsModel';
import { openGallery } from './openGallery';

/** "投诉详情" of a complaint the user filed, with its handling. */
export class MyComplaintDetailsPageModel extends ComplaintDetailsModel {
  isDeal = 0;
  reasonText = '';
  evidence: string[] = [];

  protected override derive(c: MessageReportedInfo): void {
    this.isDeal = c.isDeal ?? 0;
    // An empty content counts as missing, so subReason takes its place; `??` alone would keep the
    // empty text.
    this.reasonText = c.content ? c.content : (c.subReason ?? '');
    // Splitting an empty string gives one blank entry, hence the check; 'a.jpg,b.jpg' gives two
    // pictures.
    this.evidence = (c.imageUrl ?? '') === '' ? [] : (c.imageUrl ?? '').split(',');
  }

  startUserDetails(): void {
    const c = this.complaint;
    if (c === null) return;
    this.open(routeText('/EnterpriseDetailsPage', { userId: c.reportedUserId ?? '' }));
  }

  startDetails(): void {
    const c = this.complaint;
    if (c === null) return;
    // Any releaseType but 1, null included, leads to the purchase page.
    const path = c.releaseType === 1 ? '/SellDetailsPage' : '/PurchaseDetailsPage';
    this.open(routeText(path, { releaseId: c.releaseId ?? '' }));
  }

  startImageOrVideo(index: number): void {
    openGallery(this.context, this.evidence, index);
  }

  startMessageDetailsPage(): void {
    const c = this.complaint;
    if (c === null) return;
    this.open(
      routeText('/MessageDetailsPage', { targetId: c.reportedUserId ?? '', title: c.reportedUserName ?? '' }),
    );
  }
}
