/*
 * Holds the state of the price form from the JSON bundle that opens it to the bundle it hands
 * back. `initPageData` fills the fields and then loads the units, and edits or a picked unit go
 * through `setIsClickConfirm`, which decides whether the form may be confirmed. `submitPrice`
 * writes the fields into the same bundle object, has the price judged by the server, and pops the
 * page with the bundle when no message comes back. Once the unit list is filled it is not
 * replaced, so a picker index keeps pointing at the same unit.
 */
import { WHOLE_NUMBER_TEXT, WHOLE_YUAN_TEXT } from '@/foundation/views/WholeNumberInput';
import { OtherRepository } from '@/api/OtherRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { JudgeReleasePriceInfo } from '@/records/goods/JudgeReleasePriceInfo';
import { ModifyPriceAttributeInfo } from '@/records/goods/ModifyPriceAttributeInfo';
import { showFormToast } from './showFormToast';
import { MAX_INT32, isUnset, wholeNumber } from './wholeNumber';

/** The local unit every list offers first. */
export const TON = '吨';

/**
 * Builds a new record on each call, with empty texts rather than nulls, so an empty `unitId`
 * together with the name is what marks the local unit.
 */
function tonUnit(varietyId: string | null): ModifyPriceAttributeInfo {
  const unit = new ModifyPriceAttributeInfo();
  unit.unitName = TON;
  unit.unitId = '';
  unit.specText = '';
  unit.spec = '';
  unit.varietyId = varietyId;
  return unit;
}

/**
 * Copies the unit's own fields and turns null into an empty text or 0. Spec, total, minimum, price
 * and tax are left out, so copying a unit into the bundle does not overwrite what the user typed.
 */
function copyUnit(from: ModifyPriceAttributeInfo, into: ModifyPriceAttributeInfo): void {
  into.createTime = from.createTime ?? '';
  into.delSign = from.delSign ?? 0;
  into.sortNo = from.sortNo ?? 0;
  into.unitId = from.unitId ?? '';
  into.specText = from.specText ?? '';
  into.unitName = from.unitName ?? '';
  into.updateTime = from.updateTime ?? '';
  into.varietyId = from.varietyId ?? '';
}

/** The number fields: digits only, never more than a 32-bit integer holds. */
export type NumberField = 'total' | 'minimumAmount' | 'unitPrice';

/** "填写价格": unit, "规格", quantity, minimum quantity, price and tax, judged before it closes. */
export class ModifyPricePageModel extends ViewStateModel {
  protected override readonly loadFailureToasts = true;
  releaseType = '1';
  spec = '';
  total = '';
  minimumAmount = '';
  unitPrice = '';
  unitName = '';
  specHint = '';
  isTaxIncluded = 0;
  modifyPriceAttributeInfo: ModifyPriceAttributeInfo | null = null;
  unitList: ModifyPriceAttributeInfo[] = [];
  /**
   * Null until a unit is restored or picked; `submitPrice` refuses to go on without one.
   */
  selectedUnit: ModifyPriceAttributeInfo | null = null;
  priceMsg = '';
  isShowPriceSymbol = false;
  isClickConfirm = false;
  /**
   * True while the price is being judged, so a second confirm does nothing.
   */
  private submitting = false;

  /**
   * '1' is a sale; any other release type is handled as a purchase, which needs neither spec nor
   * minimum quantity to be confirmed.
   */
  get isSale(): boolean {
    return this.releaseType === '1';
  }

  /**
   * Does not wait for the load: the fields appear as soon as the bundle is parsed, the units
   * later.
   */
  initView(json: string, releaseType: string): void {
    this.releaseType = releaseType;
    this.isClickConfirm = false;
    void this.initPageData(json);
  }

  async initPageData(json: string): Promise<void> {
    if (json !== '') {
      try {
        // Text that cannot be parsed is logged and the earlier bundle stays, which is null on a
        // first load; the form is then not filled and no units are read.
        this.modifyPriceAttributeInfo = ModifyPriceAttributeInfo.fromJson(JSON.parse(json));
      } catch (e) {
        LogUtils.i(e);
      }
    }
    const bundle = this.modifyPriceAttributeInfo;
    if (bundle !== null) {
      if ((bundle.spec ?? '') !== '') this.spec = bundle.spec ?? '';
      if (!isUnset(bundle.total)) this.total = bundle.total ?? '';
      if (bundle.minimumAmount !== null) this.minimumAmount = String(bundle.minimumAmount);
      // The price symbol is shown only beside a price, so both follow the same check.
      this.isShowPriceSymbol = !isUnset(bundle.unitPrice);
      if (this.isShowPriceSymbol) this.unitPrice = bundle.unitPrice ?? '';
      this.isTaxIncluded = bundle.isTaxIncluded ?? 0;
      // The hint also tells whether a spec is required. With an empty `specText` and a spec of
      // "50kg" the hint is "50kg"; with both empty no spec is asked for.
      this.specHint = (bundle.specText ?? '') !== '' ? (bundle.specText ?? '') : (bundle.spec ?? '');
      this.unitName = bundle.unitName ?? '';
      // A unit with an id is restored from the bundle itself, without waiting for the unit list. A
      // name without an id, other than "吨", leaves the unit unset, so the user has to pick it
      // again.
      if ((bundle.unitId ?? '') !== '') {
        const unit = new ModifyPriceAttributeInfo();
        copyUnit(bundle, unit);
        this.selectedUnit = unit;
      } else if (bundle.unitName === TON) {
        // The local unit has no id: a bundle that chose it restores it by name.
        this.selectedUnit = tonUnit(bundle.varietyId);
      }
      this.notifyListeners();
    }
    // The form is filled from the bundle: a failed unit list is a toast, and the unit row loads it again.
    await this.startPageLoad(PASS_TAPS);
    // Judged again once the load has ended, because filling the fields above does not update
    // `isClickConfirm`.
    this.setIsClickConfirm();
  }

  /** The units of the bundle's variety, after the local "吨". */
  protected override async readPage(): Promise<void> {
    if (this.unitList.length > 0) return;
    const bundle = this.modifyPriceAttributeInfo;
    if (bundle === null) {
      LogUtils.i('no price bundle, no units');
      return;
    }
    const units = await this.pageRead((options) => OtherRepository.getUnits(bundle.varietyId ?? '', options));
    // Checked again after the wait: another read may have filled the list meanwhile, and an open
    // picker relies on its order.
    if (this.unitList.length > 0) return;
    // The server may list "吨" as well: the picker offers each name once, the local entry first.
    const names = new Set<string>();
    // The first entry of a name wins. Local "吨", server "吨" with id U1 and "车" with id U2 give "吨"
    // with an empty id, then "车".
    this.unitList = [tonUnit(bundle.varietyId), ...units].filter((unit) => {
      const name = unit.unitName ?? '';
      if (names.has(name)) return false;
      names.add(name);
      return true;
    });
  }

  async selectGetUnits(): Promise<void> {
    if (this.context === null || this.modifyPriceAttributeInfo === null) return;
    // An empty list means the units were not read yet or the read failed, so the tap reads them
    // first and stops if that fails again.
    if (this.unitList.length === 0 && !(await this.reloadPage(PASS_TAPS))) return;
    const names = this.unitList.map((u) => u.unitName ?? '');
    if (names.length === 0) return;
    void DialogHelper.showPickerModal(this.context, names, (index) => {
      // The index refers to `names`, which was built from `unitList` in the same order.
      const unit = this.unitList[index];
      if (index < 0 || unit === undefined) return;
      this.selectedUnit = unit;
      this.unitName = unit.unitName ?? '';
      // The hint belongs to the picked unit, so the old spec is cleared with it. The number of
      // required fields may change too, hence the new check below.
      this.specHint = unit.specText ?? '';
      this.spec = '';
      this.notifyListeners();
      this.setIsClickConfirm();
    });
  }

  updateIsTaxIncluded(value: 0 | 1): void {
    this.isTaxIncluded = value;
    this.notifyListeners();
  }

  onSpecChanged(text: string): void {
    this.spec = text;
    this.setIsClickConfirm();
  }

  /** A number field changed (digits only, its input refuses the rest); a value a 32-bit integer cannot hold is refused with a toast. */
  onNumberChanged(field: NumberField, text: string): void {
    if (!/^\d*$/.test(text)) {
      // Never a stripped value: "12.5" is not 125.
      showFormToast(field === 'unitPrice' ? WHOLE_YUAN_TEXT : WHOLE_NUMBER_TEXT, 2300);
      // The field still holds its last accepted text; notifying lets the view show that again in
      // place of the refused input.
      this.notifyListeners();
      return;
    }
    const digits = text;
    // The bound itself is accepted: 2147483647 passes and 2147483648 is refused. Empty text skips
    // the check, so a field can be cleared.
    if (digits !== '' && Number(digits) > MAX_INT32) {
      showFormToast('输入的数值过大', 2300);
      this.notifyListeners();
      return;
    }
    this[field] = digits;
    if (field === 'unitPrice') this.isShowPriceSymbol = digits !== '';
    this.setIsClickConfirm();
  }

  /**
   * Counts filled fields for a sale: with a hint all four are needed, without one three. Total
   * 300, minimum 10 and price 4300 are enough without a hint, but with the hint "50kg" and no spec
   * they make 3 of 4. The unit is not counted; `submitPrice` asks for it. Listeners are notified
   * here, so callers need not do it after changing a field.
   */
  setIsClickConfirm(): void {
    this.isClickConfirm = false;
    if (this.isSale) {
      const needed = this.specHint !== '' ? 4 : 3;
      const filled = [this.spec, this.total, this.minimumAmount, this.unitPrice].filter(
        (t) => t !== '',
      ).length;
      this.isClickConfirm = filled === needed;
    } else {
      this.isClickConfirm = this.total !== '' && this.unitPrice !== '';
    }
    this.notifyListeners();
  }

  async submitPrice(): Promise<void> {
    if (this.context === null || !this.isClickConfirm || this.submitting) return;
    // Finds the first missing entry, in the order unit, spec, total, minimum, price, and asks for
    // that one alone. A missing unit can get this far because `isClickConfirm` does not look at
    // it.
    const failed =
      this.selectedUnit === null
        ? '请选择计量单位'
        : this.specHint !== '' && this.spec === ''
          ? '请输入规格'
          : this.total === ''
            ? this.isSale
              ? '请输入出售数量'
              : '请输入采购数量'
            : this.isSale && this.minimumAmount === ''
              ? '请输入起售量'
              : this.unitPrice === ''
                ? this.isSale
                  ? '请输入出售价格'
                  : '请输入采购价格'
                : null;
    if (failed !== null) {
      showFormToast(failed, 2300);
      return;
    }
    const bundle = this.modifyPriceAttributeInfo;
    const unit = this.selectedUnit;
    if (bundle === null || unit === null) return;
    // The bundle is changed before the price is judged, so it keeps these values even when the
    // form stays open with a message.
    bundle.unitPrice = this.unitPrice;
    // An empty minimum is passed as "x", which is no number; when the result is null the bundle
    // keeps the minimum it had.
    const minimum = wholeNumber(this.minimumAmount === '' ? 'x' : this.minimumAmount);
    if (minimum === null) LogUtils.i('the minimum quantity is not a whole number');
    else bundle.minimumAmount = minimum;
    bundle.total = this.total;
    bundle.isTaxIncluded = this.isTaxIncluded;
    bundle.spec = this.spec;
    // Must come before the request, because it also sets the `varietyId` that the request sends.
    copyUnit(unit, bundle);
    const price = wholeNumber(this.unitPrice) ?? 0;
    this.submitting = true;
    const overlay = this.showOverlay('加载中', PASS_TAPS);
    try {
      const judged = await OtherRepository.judgeReleasePrice({
        varietyId: bundle.varietyId ?? '',
        unitPrice: price,
        releaseType: Number.parseInt(this.releaseType || '1', 10),
      });
      this.priceMsg = JudgeReleasePriceInfo.messageFor(judged, price);
    } finally {
      // Runs on a throw as well, so a failed request leaves neither the overlay up nor the form
      // locked.
      overlay.dismiss();
      this.submitting = false;
    }
    this.notifyListeners();
    // An empty message means the price is accepted and the bundle becomes the page's result;
    // otherwise the page stays open. The context is read again because it may be gone after the
    // wait.
    if (this.priceMsg === '') this.context?.pop(bundle);
  }
}
