import { NewMeRepository } from '@/api/NewMeRepository';
import { sendFor } from '@/foundation/net/sendFor';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import { RxBus } from '@/foundation/RxBus';
import type { RxBusTag } from '@/foundation/RxBusTags';
import type { NewHistoryBrowseRecords } from '@/records/me/NewHistoryBrowsePageInfo';
import type { UserModel } from '@/session/UserModel';
import { underOverlay } from '@/foundation/overlay/underOverlay';
import { wait } from '@/foundation/async/wait';
import { rowsOf } from '@/foundation/json/rowsOf';

/** What a history row shows and selects: a listing or an information item. */
interface Selectable {
  isSelect: boolean;
}

/**
 * One tab of the browsing history: pages of records under day headers, the page's edit mode
 * from the bus, selection and deletion of loaded records in one request.
 */
export abstract class HistoryTabModel<
  I extends Selectable,
> extends ViewStateRefreshListModel<NewHistoryBrowseRecords> {
  isEdit = false;
  isAllSelect = false;

  constructor(
    readonly userModel: UserModel,
    private readonly profile: 'click_release' | 'click_news',
    private readonly editTag: RxBusTag,
    private readonly nothingSelected: string,
  ) {
    super();
  }

  /** The record's row item, or null when it has none (the row is not shown). */
  abstract itemOf(record: NewHistoryBrowseRecords): I | null;

  /** Sets what a row shows of a record's item once its page arrived. */
  protected prepare(_record: NewHistoryBrowseRecords): void {}

  initView(): void {
    this.initRxBus();
    void this.initPageData();
  }

  initRxBus(): void {
    try {
      RxBus.register<boolean>(this.editTag, this).subscribe((value) => this.updateIsEdit(value));
    } catch (e) {
      LogUtils.i(e);
    }
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (!this.disposed) await this.forceRefresh();
  }

  async forceRefresh(): Promise<void> {
    await underOverlay(this, () => this.refresh());
    this.notifyListeners();
  }

  /** Null when the page failed: the tab offers a retry rather than saying nothing was browsed. */
  override async loadData(pageNum: number): Promise<NewHistoryBrowseRecords[] | null> {
    if (!this.userModel.hasUser) return [];
    const page = await NewMeRepository.getHistoryBrowsePage(
      this.userModel.userId,
      this.profile,
      String(pageNum),
    );
    if (page === null) return null;
    const records = rowsOf(page);
    if (records === null) return null;
    records.forEach((record) => this.prepare(record));
    return records;
  }

  /** Whether the row at `index` opens a new day. */
  showsHeader(index: number): boolean {
    if (index === 0) return true;
    return (this.list[index - 1]?.historyDate ?? '') !== (this.list[index]?.historyDate ?? '');
  }

  updateIsEdit(value: boolean): void {
    this.isEdit = value;
    if (!value) {
      this.isAllSelect = false;
      this.forEachItem((item) => (item.isSelect = false));
    }
    this.notifyListeners();
  }

  private forEachItem(run: (item: I) => void): void {
    for (const record of this.list) {
      const item = this.itemOf(record);
      if (item !== null) run(item);
    }
  }

  allSelectClick(): void {
    this.isAllSelect = !this.isAllSelect;
    this.forEachItem((item) => (item.isSelect = this.isAllSelect));
    this.notifyListeners();
  }

  oneSelectClick(item: I): void {
    item.isSelect = !item.isSelect;
    const selected = this.list.filter((record) => this.itemOf(record)?.isSelect === true).length;
    this.isAllSelect = this.list.length > 0 && selected === this.list.length;
    this.notifyListeners();
  }

  async batchDeleteUserProfile(): Promise<void> {
    if (!this.userModel.hasUser || this.list.length === 0) return;
    const userProfiles = this.list
      .filter((record) => this.itemOf(record)?.isSelect === true)
      .map((record) => ({ date: record.date ?? '', profileId: record.profileId ?? '' }));
    if (userProfiles.length === 0) {
      showToast(this.nothingSelected);
      return;
    }
    const overlay = this.showOverlay('加载中');
    try {
      const send = () =>
        NewMeRepository.batchDeleteUserProfile(this.userModel.userId, this.profile, userProfiles);
      if (await sendFor(overlay.signal, send)) {
        showToast('删除成功');
        this.isEdit = false;
        this.isAllSelect = false;
        await this.refresh().catch((e: unknown) => LogUtils.i(e));
      }
    } finally {
      overlay.dismiss();
      this.notifyListeners();
    }
  }
}
