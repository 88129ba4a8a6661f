import { NewMeRepository } from '@/api/NewMeRepository';
import { sendUnderOverlay } from '@/foundation/overlay/underOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { ReleasePriceChange } from '@/api/NewMeRepository';
import type { UserModel } from '@/session/UserModel';
import { withCover } from './releaseRowTexts';
import { rowsOf } from '@/foundation/json/rowsOf';

/** A card's height on the design canvas, the gap below it and the space above the first. */
export const SALE_CARD = 528;
export const PURCHASE_CARD = 415;
const GAP = 20;
const TOP = 30;

/** A typed whole number: "" and unreadable texts are 0, leading zeros are allowed. */
function typedNumber(text: string): number {
  if (!/^\d+$/.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}

/** "更新价格": new prices for several own listings, sent in one request. */
export class UpdatePricePageModel extends ViewStateModel {
  list: HomeListPageBeanRecords[] = [];
  releaseId = '';
  json = '';
  /** Where the page should scroll to after a check (design units); the view animates to it. */
  scrollTarget: { top: number; seq: number } | null = null;

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(json: string, releaseId: string): void {
    this.json = json;
    this.releaseId = releaseId;
    void this.startPageLoad();
  }

  /** The listings handed over, or else the owner's listings due a new price. */
  protected override async readPage(): Promise<void> {
    let rows: HomeListPageBeanRecords[] = [];
    if (this.json !== '') {
      try {
        const decoded: unknown = JSON.parse(this.json);
        if (Array.isArray(decoded)) rows = decoded.map((r) => HomeListPageBeanRecords.fromJson(r));
      } catch (e) {
        LogUtils.i(e);
        rows = [];
      }
    } else {
      const userId = this.userModel.user?.user?.userId ?? null;
      if (userId !== null) {
        const page = await this.pageRead((options) =>
          NewMeRepository.getUpdatePriceReleasePage(userId, this.releaseId, options),
        );
        const read = rowsOf(page);
        if (read === null) throw new Error('the listings came without their rows');
        rows = read;
      }
    }
    this.list = rows.map(withCover);
  }

  onTextPriceChanged(text: string, row: HomeListPageBeanRecords): void {
    row.newUnitPrice = typedNumber(text);
    this.notifyListeners();
  }

  onTextNumberChanged(text: string, row: HomeListPageBeanRecords): void {
    row.newTotalAmount = typedNumber(text);
    this.notifyListeners();
  }

  async updateGoogs(): Promise<void> {
    if (this.context === null || this.list.length === 0) return;
    let flagged = 0;
    for (const row of this.list) {
      row.priceError = row.newUnitPrice < 1;
      if (row.priceError) flagged++;
    }
    const first = this.list.findIndex((r) => r.priceError);
    let top = 0;
    if (first > 0) {
      for (const row of this.list.slice(0, first)) {
        if (row.newUnitPrice > 0) top += (row.releaseType === 1 ? SALE_CARD : PURCHASE_CARD) + GAP;
      }
    }
    if (top > 0) top -= GAP;
    this.scrollTarget = { top: Math.max(0, top + TOP), seq: (this.scrollTarget?.seq ?? 0) + 1 };
    this.notifyListeners();
    if (flagged > 0) return;
    const changes: ReleasePriceChange[] = this.list
      .filter((r) => r.newUnitPrice > 0)
      .map((r) => ({
        releaseId: r.releaseId ?? '',
        unitPrice: r.newUnitPrice,
        ...(r.releaseType === 1 && r.newTotalAmount > 0 && { totalAmount: r.newTotalAmount }),
      }));
    if (changes.length === 0) return;
    const ok = await sendUnderOverlay(this, () => NewMeRepository.batchUpdateReleasePrice(changes));
    if (ok) this.context?.pop();
  }

  /** Drops one listing from the queue on the server; named by its id across the request. */
  async ignoreGoodsItem(row: HomeListPageBeanRecords): Promise<void> {
    if (!this.list.includes(row)) return;
    const ok = await sendUnderOverlay(this, () =>
      NewMeRepository.ignoreUpdateReleasePrice(row.releaseId ?? ''),
    );
    if (!ok || this.disposed) return;
    void showToast('忽略成功');
    this.list = this.list.filter((r) => r !== row);
    this.notifyListeners();
  }
}
