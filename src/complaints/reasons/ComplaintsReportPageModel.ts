import { MessageRepository } from '@/api/MessageRepository';
import { LogUtils } from '@/foundation/LogUtils';
import type { MessageDefaultReportInfo } from '@/records/message/MessageDefaultReportInfo';
import { routeText } from '@/routes/routeText';
import { OneReadPageModel } from '../details/OneReadPageModel';

/** "投诉举报": the preset reasons of a complaint against a chat partner. */
export class ComplaintsReportPageModel extends OneReadPageModel {
  privateUserId = '';
  defaultReportInfos: MessageDefaultReportInfo[] = [];

  initView(privateUserId: string): void {
    this.privateUserId = privateUserId;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    // Without the reasons nobody could complain: the page offers its retry.
    const answer = await this.readUnderOverlay(() => MessageRepository.getDefaultReport());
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
