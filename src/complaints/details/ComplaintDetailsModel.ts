import { MessageRepository } from '@/api/MessageRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { MessageReportedInfo } from '@/records/message/MessageReportedInfo';
import { loadUnderOverlay } from './loadUnderOverlay';

/** Loads one complaint, for the complainant's and the reported party's details alike. */
export abstract class ComplaintDetailsModel extends ViewStateModel {
  complaintId = '';
  complaint: MessageReportedInfo | null = null;
  /** The listing's first picture; "" when it has none. */
  listingPicture = '';
  /** The complaint could not be read: a retry, never a status the app does not know. */
  loadFailed = false;

  initView(complaintId: string): void {
    this.complaintId = complaintId;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    this.complaint = await loadUnderOverlay(this, () =>
      MessageRepository.getReported({ reportedId: this.complaintId }),
    );
    this.loadFailed = this.complaint === null;
    if (this.complaint !== null) {
      this.listingPicture = this.complaint.picUrls[0] ?? '';
      this.derive(this.complaint);
    }
    this.notifyListeners();
  }

  protected derive(complaint: MessageReportedInfo): void {
    void complaint;
  }

  protected open(text: string): void {
    this.context?.push(text).catch((e: unknown) => LogUtils.i(e));
  }
}
