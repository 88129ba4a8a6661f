import { MessageRepository } from '@/api/MessageRepository';
import { LogUtils } from '@/foundation/LogUtils';
import type { MessageReportedInfo } from '@/records/message/MessageReportedInfo';
import { OneReadPageModel } from './OneReadPageModel';

/** Loads one complaint, for the complainant's and the reported party's details alike. */
export abstract class ComplaintDetailsModel extends OneReadPageModel {
  complaintId = '';
  complaint: MessageReportedInfo | null = null;
  /** The listing's first picture; "" when it has none. */
  listingPicture = '';

  initView(complaintId: string): void {
    this.complaintId = complaintId;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    this.complaint = await this.readUnderOverlay(() =>
      MessageRepository.getReported({ reportedId: this.complaintId }),
    );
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
