import { MeRepository } from '@/api/MeRepository';
import { NewMeRepository } from '@/api/NewMeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { NewDialogHelp } from '@/dialogs/helpers/NewDialogHelp';
import { NewMeDialogHelper } from '@/dialogs/helpers/NewMeDialogHelper';
import { PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { UpdatePriceReleaseCountInfo } from '@/records/me/UpdatePriceReleaseCountInfo';
import type { UserReleaseCount } from '@/records/me/UserReleaseCount';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { sendUnderOverlay, underOverlay } from '@/foundation/overlay/underOverlay';
import { sendFor } from '@/foundation/net/sendFor';
import { wait } from '@/foundation/async/wait';
import { answerOf } from '@/dialogs/helpers/answerOf';
import { BatchOffShelfWidget } from './BatchOffShelfWidget';
import { withCover } from './releaseRowTexts';
import { showToast } from '@/foundation/toast/showToast';
import { rowsOf } from '@/foundation/json/rowsOf';

/** The tab filters: (expireStatus, releaseType), "" for a filter not sent. */
const FILTERS: readonly (readonly [string, string])[] = [
  ['', ''],
  ['0', '1'],
  ['0', '2'],
  ['1', ''],
];

/** A whole number typed in a sheet: "" and "0.0" are 0; null when it is no safe integer. */
function wholeOf(text: string): number | null {
  if (text === '' || text === '0.0') return 0;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The user's own listings by tab, with counts, edit mode and the single and batch actions. */
export class MeReleasePageModel extends ViewStateRefreshListModel<HomeListPageBeanRecords> {
  /** The counts join the captions once they are read: never a 0 nobody counted. */
  tabTitles = ['全部', '出售', '采购', '已下架'];
  selectIndex = 1;
  isEdit = false;
  isAllSelect = false;
  isSomeSelect = false;
  updatePriceCount: UpdatePriceReleaseCountInfo | null = null;
  userReleaseCount: UserReleaseCount | null = null;

  constructor(readonly userModel: UserModel) {
    super();
  }

  private get userId(): string | null {
    return this.userModel.user?.user?.userId ?? null;
  }

  initView(): void {
    this.selectIndex = 1;
    this.initRxBus();
    void this.initPageData();
  }

  /** The first load is the page's main load; its overlay lets taps through, as the reloads' does. */
  async initPageData(): Promise<void> {
    this.setBusy();
    await wait(200);
    if (!this.disposed) await this.mainLoad(() => this.refresh(), PASS_TAPS);
  }

  /** Runs `work` under the loading overlay, which lets taps through; a failure is logged. */
  private async underOverlay(work: () => Promise<unknown>): Promise<void> {
    if (!this.disposed) await underOverlay(this, work, PASS_TAPS);
  }

  private reload(): Promise<void> {
    return this.underOverlay(() => this.refresh());
  }

  async getUpdatePriceReleaseCount(): Promise<void> {
    const userId = this.userId;
    if (userId === null) return;
    let failure: unknown = null;
    const read = await NewMeRepository.getUpdatePriceReleaseCount(userId, {
      quiet: true,
      onFailure: (f) => (failure = f),
    });
    // Unread, the reprice bar stays as it was and the user hears it; the next refresh reads it again.
    if (read === null && failure !== null && !this.disposed) this.sayLoadFailed(failure);
    if (read !== null) this.updatePriceCount = read;
    this.notifyListeners();
  }

  initRxBus(): void {
    try {
      RxBus.register<boolean>(RxBusTags.EditReleaseTag, this).subscribe((changed) => {
        if (changed) void this.reload();
      });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  protected override get listQuery(): string {
    return String(this.selectIndex);
  }

  async loadData(pageNum: number): Promise<HomeListPageBeanRecords[] | null> {
    if (pageNum === 1) {
      void this.getUserReleaseCount();
      // With the rows: another device of the account may have repriced what was due.
      void this.getUpdatePriceReleaseCount();
    }
    const [expireStatus, releaseType] = FILTERS[this.selectIndex] ?? ['', ''];
    const page = await MeRepository.releaseGetReleases(String(pageNum), expireStatus, releaseType, '1');
    // A failed load shows the failed-list placeholder, never an empty list.
    if (page === null) return null;
    return rowsOf(page, withCover);
  }

  async getUserReleaseCount(): Promise<void> {
    const userId = this.userId;
    if (userId !== null) {
      let failure: unknown = null;
      const read = await NewMeRepository.getUserReleaseCount(userId, {
        quiet: true,
        onFailure: (f) => (failure = f),
      });
      // Unread counts keep the captions as they were; the next refresh reads them again.
      if (read === null && failure !== null && !this.disposed) this.sayLoadFailed(failure);
      if (read !== null) this.userReleaseCount = read;
    }
    const counts = this.userReleaseCount;
    if (counts !== null) {
      this.tabTitles = [
        `全部 ${counts.count ?? 0}`,
        `出售 ${counts.saleCount ?? 0}`,
        `采购 ${counts.purchaseCount ?? 0}`,
        `已下架 ${counts.soldOutCount ?? 0}`,
      ];
    }
    this.notifyListeners();
  }

  async updateSelectIndex(index: number): Promise<void> {
    this.selectIndex = index;
    this.updateIsEdit(false);
    await this.underOverlay(() => this.refresh({ restart: true }));
    this.notifyListeners();
  }

  updateIsEdit(flag: boolean): void {
    this.isEdit = flag;
    if (!flag) {
      this.isAllSelect = false;
      this.isSomeSelect = false;
      for (const row of this.list) row.isSelect = false;
    }
    this.notifyListeners();
  }

  allSelectClick(): void {
    this.isAllSelect = !this.isAllSelect;
    this.isSomeSelect = this.isAllSelect;
    for (const row of this.list) row.isSelect = this.isAllSelect;
    this.notifyListeners();
  }

  oneSelectClick(row: HomeListPageBeanRecords): void {
    if (this.selectIndex === 0 && row.expireStatus === 1) return;
    row.isSelect = !row.isSelect;
    const n = this.list.filter((r) => r.isSelect).length;
    this.isAllSelect = this.list.length > 0 && n === this.list.length;
    this.isSomeSelect = n >= 1;
    this.notifyListeners();
  }

  getListData(): Promise<void> {
    return this.reload();
  }

  /** A row's own page; the owner's pages report changes through "EditReleaseTag". */
  async startActivity(context: PageContext | null, row: HomeListPageBeanRecords): Promise<void> {
    if (context === null) return;
    const releaseId = row.releaseId ?? '';
    const route =
      row.releaseType === 1
        ? routeText('/ReleaseSellDetailsPage', { releaseId })
        : routeText('/ReleasePurchaseDetailsPage', { releaseId });
    const result = await context.push(route).catch((e: unknown) => LogUtils.i(e));
    if (typeof result === 'number' && Number.isInteger(result) && result >= 0) {
      await wait(0);
      await this.reload();
    }
  }

  async startActivityEdit(
    context: PageContext | null,
    row: HomeListPageBeanRecords,
    activityType: '1' | '2',
  ): Promise<void> {
    if (context === null) return;
    const params = { releaseId: row.releaseId ?? '', activityType };
    const route =
      row.releaseType === 1
        ? routeText('/NewEditReleaseForSalePage', params)
        : routeText('/NewEditIssuePurchasePage', params);
    await context.push(route).catch((e: unknown) => LogUtils.i(e));
    await wait(0);
    await this.reload();
  }

  /** The take-down reason: (index, note), (-1, "") when the sheet was closed; back answers nothing. */
  private askReason(context: PageContext): Promise<readonly [number, string]> {
    // The helper returns at once and answers through its callback after the sheet has closed.
    return new Promise((resolve) => {
      void NewMeDialogHelper.showBatchOffShelfDialog(
        context,
        (index, note) => resolve([index, note]),
        BatchOffShelfWidget,
      );
    });
  }

  /** The row still listed under that id after a dialog or a reload, or null. */
  private rowOf(releaseId: string): HomeListPageBeanRecords | null {
    return this.list.find((r) => (r.releaseId ?? '') === releaseId) ?? null;
  }

  /** Takes one listing down; it is named by its id, so a reload meanwhile cannot retarget it. */
  async separateOffShelf(row: HomeListPageBeanRecords): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const releaseId = row.releaseId ?? '';
    const [index, note] = await this.askReason(context);
    const userId = this.userId;
    if (index < 0 || userId === null || this.disposed) return;
    // Given up by a back, the take-down goes with its page, without a word on another.
    const ok = await sendUnderOverlay(
      this,
      () => MeRepository.closeRelease(releaseId, userId, index + 1, note),
      PASS_TAPS,
    );
    if (!ok || this.disposed) return;
    void showToast('下架成功!');
    await wait(0);
    await this.reload();
  }

  async delRelease(row: HomeListPageBeanRecords): Promise<void> {
    const context = this.context;
    if (context === null || this.list.length === 0) return;
    const releaseId = row.releaseId ?? '';
    const answer = await answerOf<number>(
      (pick) => DialogHelper.showNewBaseDialog(context, pick, '取消', '确认', '确认删除当前发布？'),
      0,
    );
    if (answer !== 1 || this.disposed) return;
    const ok = await sendUnderOverlay(this, () => MeRepository.delRelease(releaseId), PASS_TAPS);
    if (!ok || this.disposed) return;
    const at = this.list.findIndex((r) => (r.releaseId ?? '') === releaseId);
    if (at >= 0) this.list.splice(at, 1);
    if (this.list.length === 0) this.setEmpty();
    this.notifyListeners();
    void showToast('删除成功');
    // The row goes from the list, and from its tabs' counts.
    await this.getUserReleaseCount();
  }

  updatePirce(row: HomeListPageBeanRecords): void {
    if (this.context === null || this.list.length === 0 || row.expireStatus !== 0) return;
    this.showModalBottomSheetSendSell(this.context, row);
  }

  showModalBottomSheetSendSell(context: PageContext, row: HomeListPageBeanRecords): void {
    void NewDialogHelp.showModalBottomSheetSendSell(
      context,
      String(row.unitPrice ?? 0),
      String(row.totalAmount ?? 0),
      row.taxContains,
      row.unitName ?? '',
      () => undefined,
      (price, amount, tax) => void this.changePrice(context, row.releaseId ?? '', row, price, amount, tax),
    );
  }

  private async changePrice(
    context: PageContext,
    releaseId: string,
    row: HomeListPageBeanRecords,
    priceText: string,
    amountText: string,
    tax: number | null | undefined,
  ): Promise<void> {
    const unitPrice = wholeOf(priceText);
    const totalAmount = wholeOf(amountText);
    if (unitPrice === null || totalAmount === null) {
      void showToast('请输入正确的价格和数量');
      return;
    }
    const taxContains = tax ?? 0;
    let overlay = this.showOverlay('加载中', PASS_TAPS);
    let message = '';
    try {
      const judged = await sendFor(overlay.signal, () =>
        OtherRepository.judgeReleasePrice({
          varietyId: row.varietyId ?? '',
          levelId: row.levelId ?? '',
          unitPrice,
          releaseType: row.releaseType ?? 0,
        }),
      );
      if (overlay.signal.aborted) {
        overlay.dismiss();
        return;
      }
      if (judged !== null && (judged.priceMsg ?? '') !== '' && (judged.unitPrice ?? 0) === unitPrice)
        message = judged.priceMsg ?? '';
    } catch (e) {
      LogUtils.i(e);
    }
    if (message !== '') {
      overlay.dismiss();
      const answer = await answerOf<number>(
        (pick) =>
          DialogHelper.showCancelSendDialog2(
            context,
            pick,
            '取消',
            '确认',
            `${message}，确认修改？`,
            '修改价格',
          ),
        0,
      );
      if (answer !== 1 || this.disposed) return;
      overlay = this.showOverlay('加载中', PASS_TAPS);
    }
    let ok = false;
    try {
      const update = { taxContains, releaseId, unitPrice, totalAmount };
      ok = await sendFor(overlay.signal, () => MeRepository.updateReleasePrice(update));
    } finally {
      overlay.dismiss();
    }
    if (!ok || this.disposed) return;
    void showToast('修改成功');
    // The row may have been reloaded meanwhile: change the one listed under that id now.
    const target = this.rowOf(releaseId);
    if (target !== null) {
      target.unitPrice = unitPrice;
      target.totalAmount = totalAmount;
      target.taxContains = taxContains;
    }
    this.notifyListeners();
  }

  /** The chosen ids in list order; on the all tab the taken-down rows stay out. */
  private chosenRows(skipTakenDown: boolean): HomeListPageBeanRecords[] {
    return this.list.filter(
      (r) => r.isSelect && !(skipTakenDown && this.selectIndex === 0 && r.expireStatus === 1),
    );
  }

  private endEdit(): void {
    this.isEdit = false;
    this.isAllSelect = false;
    this.isSomeSelect = false;
  }

  async batchSoldOutReleases(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    // Chosen before the sheet opens: a reload behind it must not change what is taken down.
    const ids = this.chosenRows(true).map((r) => r.releaseId ?? '');
    const hadRows = this.list.length > 0;
    const [index, note] = await this.askReason(context);
    const userId = this.userId;
    if (index < 0 || userId === null || !hadRows || this.disposed) return;
    if (ids.length === 0) {
      void showToast('请选择需要下架的商品');
      return;
    }
    const overlay = this.showOverlay('加载中', PASS_TAPS);
    try {
      if (
        await sendFor(overlay.signal, () =>
          NewMeRepository.batchSoldOutReleases(userId, index + 1, note, ids),
        )
      ) {
        void showToast('下架成功');
        this.endEdit();
        await this.refresh();
      }
    } finally {
      overlay.dismiss();
    }
  }

  async deleteSelectAllRelease(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const ids = this.chosenRows(false).map((r) => r.releaseId ?? '');
    const hadRows = this.list.length > 0;
    const answer = await answerOf<number>((pick) => DialogHelper.showNewBaseDialog2(context, pick), 0);
    if (answer !== 1 || this.userId === null || !hadRows || this.disposed) return;
    if (ids.length === 0) {
      void showToast('请选择需要删除的商品');
      return;
    }
    const overlay = this.showOverlay('加载中', PASS_TAPS);
    try {
      if (await sendFor(overlay.signal, () => NewMeRepository.batchDeleteReleases(ids))) {
        void showToast('删除成功');
        this.endEdit();
        await this.refresh();
      }
    } finally {
      overlay.dismiss();
    }
  }

  async startUpdatePricePage2(): Promise<void> {
    const context = this.context;
    if (context === null || this.list.length === 0) return;
    const rows = this.chosenRows(true);
    if (rows.length === 0) return;
    const json = JSON.stringify(rows.map((r) => r.toJson()));
    await context
      .push(routeText('/UpdatePricePage', { updatePriceWidgetBeansJson: json }))
      .catch((e: unknown) => LogUtils.i(e));
    this.updateIsEdit(false);
    await wait(300);
    await this.reload();
  }

  async startUpdatePricePage(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    await context.push(routeText('/UpdatePricePage')).catch((e: unknown) => LogUtils.i(e));
    this.updateIsEdit(false);
    await wait(300);
    await this.reload();
  }

  override dispose(): void {
    try {
      // Only this page's own stream ends; other open pages keep hearing the tag.
      RxBus.destroy(RxBusTags.EditReleaseTag, this);
    } catch (e) {
      LogUtils.i(e);
    }
    super.dispose();
  }
}
