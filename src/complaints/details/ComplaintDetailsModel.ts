/*
 * Loads a complaint by its id and keeps it for the page. `initView` stores the id before starting
 * the load, because `readPage` reads it from the field.
 */
import { MessageRepository } from '@/api/MessageRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { MessageReportedInfo } from '@/records/message/MessageReportedInfo';

/** Loads one complaint, for the complainant's and the reported party's details alike. */
export abstract class ComplaintDetailsModel extends ViewStateModel {
  complaintId = '';
  complaint: MessageReportedInfo | null = null;
  /** The listing's first picture; "" when it has none. */
  listingPicture = '';

  initView(complaintId: string): void {
    this.complaintId = complaintId;
    void this.startPageLoad();
  }

  protected override async readPage(): Promise<void> {
    const complaint = await this.pageRead((options) =>
      MessageRepository.getReported({ reportedId: this.complaintId }, options),
    );
    // Set only after the read succeeds, and before `derive`, so an override can already use both
    // fields.
    this.complaint = complaint;
    this.listingPicture = complaint.picUrls[0] ?? '';
    this.derive(complaint);
  }

  /**
   * Hook for subclasses to work out their own values after each load; does nothing here.
   */
  protected derive(complaint: MessageReportedInfo): void {
    void complaint;
  }

  protected open(text: string): void {
    this.context?.push(text).catch((e: unknown) => LogUtils.i(e));
  }
}
