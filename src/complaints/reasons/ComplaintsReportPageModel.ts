import { MessageRepository } from '@/api/MessageRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { MessageDefaultReportInfo } from '@/records/message/MessageDefaultReportInfo';
import { routeText } from '@/routes/routeText';
import { loadUnderOverlay } from '../details/loadUnderOverlay';

/** "投诉举报": the preset reasons of a complaint against a chat partner. */
export class ComplaintsReportPageModel extends ViewStateModel {
  privateUserId = '';
  defaultReportInfos: MessageDefaultReportInfo[] = [];
  /** The reasons could not be read: the page offers a retry, or nobody could complain. */
  loadFailed = false;

  initView(privateUserId: string): void {
    this.privateUserId = privateUserId;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    const answer = await loadUnderOverlay(this, () => MessageRepository.getDefaultReport());
    this.loadFailed = answer === null;
    this.defaultReportInfos = answer ?? [];
    this.notifyListeners();
  }

  startAddComplaintsReportPage(index: number): void {
    const context = this.context;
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
