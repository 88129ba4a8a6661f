import { MessageRepository } from '@/api/MessageRepository';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { MessageDefaultReportInfo } from '@/records/message/MessageDefaultReportInfo';
import { routeText } from '@/routes/routeText';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "投诉举报": the preset reasons of a complaint against a chat partner. */
export class ComplaintsReportPageModel extends ViewStateModel {
  privateUserId = '';
  defaultReportInfos: MessageDefaultReportInfo[] = [];

  initView(privateUserId: string): void {
    this.privateUserId = privateUserId;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    LoadingOverlay.show('加载中');
    try {
      await wait(200);
      this.defaultReportInfos = (await MessageRepository.getDefaultReport()) ?? [];
    } finally {
      LoadingOverlay.dismiss();
    }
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
