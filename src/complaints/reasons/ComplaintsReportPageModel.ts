/*
 * Holds the partner's id and the preset reasons, and opens the two pages reached from them.
 * `initView` has to run first: it stores the id that the complaint form's route later carries,
 * then starts the load that ends in `readPage`.
 */
import { MessageRepository } from '@/api/MessageRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { MessageDefaultReportInfo } from '@/records/message/MessageDefaultReportInfo';
import { routeText } from '@/routes/routeText';

/** "投诉举报": the preset reasons of a complaint against a chat partner. */
export class ComplaintsReportPageModel extends ViewStateModel {
  privateUserId = '';
  defaultReportInfos: MessageDefaultReportInfo[] = [];

  initView(privateUserId: string): void {
    this.privateUserId = privateUserId;
    void this.startPageLoad();
  }

  /** Without the reasons nobody could complain: a failure shows the placeholder with its retry. */
  protected override async readPage(): Promise<void> {
    // The list is replaced only once the read succeeds; a rejected read leaves the former one in
    // place.
    this.defaultReportInfos = await this.pageRead((options) => MessageRepository.getDefaultReport(options));
  }

  startAddComplaintsReportPage(index: number): void {
    const context = this.context;
    // An index outside the list, such as 0 before the load, gives undefined, and nothing opens.
    const info = this.defaultReportInfos[index];
    if (context === null || info === undefined) return;
    context
      .push(
        routeText('/AddComplaintsReportPage', {
          privateUserId: this.privateUserId,
          complaintsReportJson: JSON.stringify(info.toJson()),
        }),
      )
      .catch((e: unknown) => LogUtils.i(e));
  }

  startHistoricalComplaintsPage(): void {
    this.context?.push(routeText('/HistoricalComplaintsPage', {})).catch((e: unknown) => LogUtils.i(e));
  }
}
