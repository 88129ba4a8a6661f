import { MeRepository } from '@/api/MeRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { LoadingOverlay } from '@/foundation/dialogs/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { UserModel } from '@/session/UserModel';

/** The spec line of a card: the year/month label and each "name value" quality index, joined by " | ". */
export function cardSpecLine(row: HomeListPageBeanRecords): string {
  const parts = (row.yearMonth ?? '') === '' ? [] : [row.yearMonth ?? ''];
  for (const s of row.userStandardList ?? []) {
    if ((s.standardName ?? '') !== '' && (s.standardValue ?? '') !== '')
      parts.push(`${s.standardName}${s.standardValue}`);
  }
  return parts.join(' | ');
}

/** Picks the user's or the partner's open sale or purchase listing to send; closes with its release id. */
export class MyCardPageModel extends ViewStateRefreshListModel<HomeListPageBeanRecords> {
  /** 0 the user's listings, 1 the partner's. */
  topIndex = 0;
  /** 0 sales, 1 purchases. */
  checkIndex = 0;
  userType = '';
  userId = '';

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(userType: string, userId: string): void {
    this.userType = userType;
    this.userId = userId;
    void this.initGetData();
  }

  async initGetData(): Promise<void> {
    LoadingOverlay.show();
    await this.refresh().catch((e: unknown) => LogUtils.i(e));
    LoadingOverlay.dismiss();
  }

  async updateTopIndexCheck(index: number): Promise<void> {
    this.topIndex = index;
    this.notifyListeners();
    await this.updateCheckIndex(0);
  }

  async updateCheckIndex(index: number): Promise<void> {
    this.checkIndex = index;
    this.list.length = 0;
    this.notifyListeners();
    LoadingOverlay.show();
    await this.refresh({ restart: true }).catch((e: unknown) => LogUtils.i(e));
    LoadingOverlay.dismiss();
  }

  async loadData(pageNum: number): Promise<HomeListPageBeanRecords[]> {
    const kind = this.checkIndex === 0 ? '1' : '2';
    const page = String(pageNum);
    let reply;
    if (this.topIndex === 0) reply = await MeRepository.releaseGetReleases(page, '0', kind);
    else if (this.userType === '1') reply = await MeRepository.releaseMeGetReleases(kind, page, this.userId);
    else if (this.userType === '0')
      reply = await MeRepository.releaseMeGetReleases(kind, page, undefined, 1, this.userId);
    return reply?.records ?? [];
  }

  async startDetails(row: HomeListPageBeanRecords): Promise<void> {
    const context = this.context;
    if (context === null) return;
    if (!this.userModel.hasUser) {
      await DialogHelper.showLoginDialog(context, { cleanPage: '1' });
      return;
    }
    await DialogHelper.showCardDetails(context, row, (releaseId) => {
      if (releaseId !== '') context.pop(releaseId);
    });
  }
}
