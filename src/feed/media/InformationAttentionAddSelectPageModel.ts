import { PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import { sendUnderOverlay } from '@/foundation/overlay/underOverlay';
import { GoodsRepository } from '@/api/GoodsRepository';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import { isAutoLogins, signInFirst } from '@/info';
import type { NewInformationAttentionInfo } from '@/records/home/GroupNewInformationAttentionInfo';
import { routeText } from '@/routes/routeText';
import { UserModel } from '@/session/UserModel';
import { wait } from '@/foundation/async/wait';
import { rowsOf } from '@/foundation/json/rowsOf';

const TITLES: Record<string, string> = { '0': '添加关注', '1': '我关注的', '2': '推荐关注' };

/**
 * The media-account list of the followed feed: "0" all accounts to follow from, "1" the followed
 * ones, "2" recommended ones. Follows change the loaded rows in place; the feed reloads itself
 * once this page closes.
 */
export class InformationAttentionAddSelectPageModel extends ViewStateRefreshListModel<NewInformationAttentionInfo> {
  // Its overlay lets taps through: a second action can start while one runs.
  protected override readonly overlayOptions = PASS_TAPS;

  activityType = '';
  title: string | null = null;

  constructor(private readonly userModel: UserModel = UserModel.getInstance()) {
    super();
  }

  /** The followed accounts have no follow button. */
  get showsFollow(): boolean {
    return this.activityType !== '1';
  }

  initView(activityType: string): void {
    this.newPageSize = 10;
    this.activityType = activityType;
    void this.initPageData();
  }

  private async initPageData(): Promise<void> {
    this.initTitle();
    await wait(200);
    if (this.disposed) return;
    await this.load();
  }

  /** The accounts as the page's main load; a failure shows the list's placeholder. */
  async load(): Promise<void> {
    await this.mainLoad(() => this.refresh());
    this.notifyListeners();
  }

  private initTitle(): void {
    this.title = TITLES[this.activityType] ?? null;
    this.notifyListeners();
  }

  override async loadData(pageNum: number): Promise<NewInformationAttentionInfo[] | null> {
    if (!this.userModel.hasUser) return [];
    const userId = this.userModel.userId;
    let page;
    if (this.activityType === '0' || this.activityType === '2') {
      page = await NewHomeRepository.getMediaPage(userId, String(pageNum));
    } else if (this.activityType === '1') {
      page = await NewHomeRepository.getMediaFocusPage(userId, String(pageNum));
    } else {
      return [];
    }
    // A failed page is a failure, not "no accounts".
    return rowsOf(page);
  }

  startMediaNumberHomePage(row: NewInformationAttentionInfo): void {
    const context = this.context;
    if (context === null || !(this.activityType in TITLES)) return;
    const mediaId = (this.activityType === '1' ? row.focusedMediaId : row.mediaId) ?? '';
    if (mediaId === '') return;
    context.push(routeText('/MediaNumberHomePage', { mediaId })).catch((e: unknown) => LogUtils.i(e));
  }

  triggerFocusClick(row: NewInformationAttentionInfo): void {
    const context = this.context;
    if (context === null) return;
    if (!isAutoLogins(context, this.userModel) || signInFirst(context, this.userModel)) return;
    void this.toggleFocus(row, row.isFocus !== 1);
  }

  private async toggleFocus(row: NewInformationAttentionInfo, follow: boolean): Promise<void> {
    if (!this.userModel.hasUser) return;
    const userId = this.userModel.userId;
    const mediaId = row.displayMediaId ?? '';
    const done = await sendUnderOverlay(this, () =>
      follow
        ? GoodsRepository.addMediaFocus(userId, mediaId)
        : GoodsRepository.cancelMediaFocus(userId, mediaId),
    );
    if (!done) return;
    row.isFocus = follow ? 1 : 0;
    showToast(follow ? '关注成功' : '取消关注成功');
    this.notifyListeners();
  }
}
