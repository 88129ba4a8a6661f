/*
 * Loads the listings that need indicators and carries out the three things a card offers: opening
 * its details, filling in indicators and taking it down. The last two follow one pattern: wait for
 * the user's answer from a page or dialog, send it under an overlay, and on success show a toast
 * and reload the list. The user id is read from the session at each use, so a login or logout in
 * between is noticed. Errors thrown in those sending steps are logged, and the overlay is
 * dismissed either way.
 */
import type { LoadingOverlayHandle } from '@/foundation/overlay/LoadingOverlay';
import { sendFor } from '@/foundation/net/sendFor';
import { MeRepository } from '@/api/MeRepository';
import { NewMeRepository } from '@/api/NewMeRepository';
import { NewMeDialogHelper } from '@/dialogs/helpers/NewMeDialogHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { StringUtils } from '@/foundation/media/StringUtils';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { ImproveIndicatorsInfo } from '@/records/goods/ImproveIndicatorsGroupInfo';
import { StandardWidgetBean } from '@/records/goods/StandardWidgetBean';
import { routeText } from '@/routes/routeText';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import type { UserModel } from '@/session/UserModel';
import { underOverlay } from '@/foundation/overlay/underOverlay';
import { wait } from '@/foundation/async/wait';
import { BatchOffShelfWidget } from './BatchOffShelfWidget';
import { rowsOf } from '@/foundation/json/rowsOf';

/** "完善指标": the own listings the server reports as lacking quality indicators. */
export class ImproveIndicatorsPageModel extends ViewStateRefreshListModel<ImproveIndicatorsInfo> {
  constructor(readonly userModel: UserModel) {
    super();
  }

  /**
   * Null as long as the session holds no user; callers have to handle that case before sending.
   */
  private get userId(): string | null {
    return this.userModel.user?.user?.userId ?? null;
  }

  initView(): void {
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    await this.forceRefresh();
  }

  async forceRefresh(): Promise<void> {
    // The page may have been closed during the wait in initPageData, and then there is nothing
    // left to refresh.
    if (this.disposed) return;
    await underOverlay(this, () => this.refresh());
    this.notifyListeners();
  }

  async loadData(pageNum: number): Promise<ImproveIndicatorsInfo[] | null> {
    const userId = this.userId;
    // Without a user nothing is requested, and the result is an empty list, not a failure.
    if (userId === null) return [];
    const page = await NewMeRepository.getNoStandardReleasePage(userId, String(pageNum));
    // A failed load shows the failed-list placeholder, never an empty list.
    if (page === null) return null;
    const rows = rowsOf(page);
    // A page whose rows cannot be read counts as a failed load too.
    if (rows === null) return null;
    for (const row of rows) {
      // The first picture serves as the cover, and its address decides whether the card draws an
      // image or a video frame. With no first picture the cover fields stay as they came.
      const first = row.picUrls[0] ?? '';
      if (first === '') continue;
      row.coverUrl = first;
      row.isVideoCover = StringUtils.isVideo(first);
    }
    return rows;
  }

  async startDetails(row: ImproveIndicatorsInfo): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const userId = this.userId;
    // The tap ends at the login page; the details are not opened afterwards by this call.
    if (userId === null) {
      void LoginAuthUtils.getInstance().startLoginOperation(context, routeText('/LoginPage'));
      return;
    }
    // For agentSign 1 the listing belongs to the agent: with agentId "9" and userId "4", user "9"
    // gets the owner's page and user "4" the public one.
    const owner = row.agentSign === 1 ? row.agentId : row.userId;
    const releaseId = row.releaseId ?? '';
    const sale = row.releaseType === 1;
    const route =
      owner === userId
        ? routeText(sale ? '/ReleaseSellDetailsPage' : '/ReleasePurchaseDetailsPage', { releaseId })
        : routeText(sale ? '/SellDetailsPage' : '/PurchaseDetailsPage', { releaseId });
    await context.push(route).catch((e: unknown) => LogUtils.i(e));
  }

  async startAddEditStandardWidgetPage(row: ImproveIndicatorsInfo): Promise<void> {
    const context = this.context;
    if (context === null) return;
    let overlay: LoadingOverlayHandle | null = null;
    try {
      // Route parameters are text, so the current indicators travel as JSON, while the answer
      // comes back as objects.
      const json = JSON.stringify((row.userStandardList ?? []).map((r) => r.toJson()));
      const answer = await context.push<StandardWidgetBean[]>(
        routeText('/AddEditStandardWidgetPage', { standardWidgetBeansJson: json }),
      );
      // Leaving the editor without an answer gives no array and so ends up as no rows; entries of
      // another class are dropped.
      const rows = Array.isArray(answer) ? answer.filter((r) => r instanceof StandardWidgetBean) : [];
      // An empty answer must not wipe the indicators the row already has.
      if (rows.length > 0) {
        row.userStandardList = rows;
        this.notifyListeners();
      }
      await wait(200);
      overlay = this.showOverlay('加载中');
      // With no complete row this is false without a request, so neither the toast nor the reload
      // follows.
      if (await this.updateUserStandardsByReleaseId(row, rows)) {
        void showToast('完善成功');
        await this.refresh();
      }
    } catch (e) {
      LogUtils.i(e);
    } finally {
      // Still null if the editor or the wait threw before the overlay was shown.
      overlay?.dismiss();
    }
  }

  async updateUserStandardsByReleaseId(
    row: ImproveIndicatorsInfo,
    rows: readonly StandardWidgetBean[],
  ): Promise<boolean> {
    // Rows lacking a name or a value are left out: of ("水分", "12%") and ("灰分", "") just the first
    // is sent.
    const complete = rows
      .map((r) => ({ standardName: r.standardName ?? '', standardValue: r.standardValue ?? '' }))
      .filter((r) => r.standardName !== '' && r.standardValue !== '');
    if (complete.length === 0) return false;
    return NewMeRepository.updateUserStandardsByReleaseId(row.releaseId ?? '', complete);
  }

  async separateOffShelf(row: ImproveIndicatorsInfo): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const releaseId = row.releaseId ?? '';
    // Turns the dialog's callback into a promise, so the code below runs once the user has
    // answered.
    const [index, note] = await new Promise<readonly [number, string]>((resolve) => {
      void NewMeDialogHelper.showBatchOffShelfDialog(context, (i, n) => resolve([i, n]), BatchOffShelfWidget);
    });
    const userId = this.userId;
    // Checked after the dialog, since the session, the list and the page can all change while it
    // is open. The close button answers -1 and stops here.
    if (index < 0 || userId === null || this.list.length === 0 || this.disposed) return;
    const overlay = this.showOverlay('加载中');
    // The dialog counts reasons from 0 and the request from 1: "是" goes out as 1, "否" as 2 and a
    // note as 3.
    try {
      // Given up by a back, the take-down goes with its page, without a word on another.
      const send = () => MeRepository.closeRelease(releaseId, userId, index + 1, note);
      // A refused or abandoned request returns without a toast or reload, and the finally block
      // still removes the overlay.
      if (!(await sendFor(overlay.signal, send))) return;
      void showToast('下架成功!');
      await this.refresh();
    } catch (e) {
      LogUtils.i(e);
    } finally {
      overlay.dismiss();
    }
  }
}
