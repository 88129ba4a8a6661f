import { OtherRepository, type RequestMap } from '@/api/OtherRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { HomeDialogHelp } from '@/dialogs/helpers/HomeDialogHelp';
import { LeaveGuard, leaveQuestion } from '@/dialogs/helpers/leaveGuard';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { PASS_TAPS, type LoadingOverlayOptions } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { JudgeReleasePriceInfo } from '@/records/goods/JudgeReleasePriceInfo';
import { ListingText } from '@/records/goods/ListingText';
import { ModifyPriceAttributeInfo } from '@/records/goods/ModifyPriceAttributeInfo';
import type { PreAddReleaseInfo } from '@/records/goods/PreAddReleaseInfo';
import { type FORM_KEYS, PreviewSaleInfo } from '@/records/goods/PreviewSaleInfo';
import { StandardWidgetBean } from '@/records/goods/StandardWidgetBean';
import type {
  VarietyListItemBeanCategoryList,
  VarietyListItemBeanList,
} from '@/records/goods/VarietyListItemBean';
import { LocationAddressBean } from '@/records/other/LocationAddressBean';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { closeAndOpen } from './closeAndOpen';
import { SelectCategoryWidget } from './SelectCategoryWidget';
import { showFormToast } from './showFormToast';
import { sendFor } from '@/foundation/net/sendFor';
import { isUnset, wholeNumber } from './wholeNumber';
import { charCount } from '@/foundation/strings/charCount';
import { wait } from '@/foundation/async/wait';

/** Ten years, the current one first. */
export function yearChoices(now = new Date()): string[] {
  const year = now.getFullYear();
  return Array.from({ length: 10 }, (_, k) => String(year - k));
}

/**
 * What the sale and the purchase forms share: the variety tree and the category picker, the
 * quality indices, the year, the address, the price page and its check, the pre-check, publishing
 * and the success steps. A publish attempt runs one at a time; a tap meanwhile is ignored.
 */
export abstract class ListingFormModel extends ViewStateModel {
  /** The request map of the form as it is now. */
  abstract buildRequest(): RequestMap;

  /** The form's own checks before publishing; false once one stopped it (with its toast or dialog). */
  protected abstract readyToPublish(context: PageContext): boolean;

  /** "发布": the checks, then the pre-check and publishing, one attempt at a time. */
  addRelease(context: PageContext | null): Promise<void> {
    if (context === null) return Promise.resolve();
    return this.exclusive(async () => {
      // Each step that answers late waits for a leave question the user is answering meanwhile,
      // and stops once they chose to leave.
      if (!(await this.passesGate(context)) || !(await this.staysOpen())) return;
      await this.uploadsSettled();
      if (!(await this.staysOpen()) || !this.readyToPublish(context)) return;
      if (!(await this.confirmPublish(context)) || !(await this.staysOpen())) return;
      await this.preCheckAndPublish(context, this.buildRequest());
    });
  }

  /**
   * Whether the form stays for what the user asked before: waits for the answer to a leave
   * question that stands, and is false once the user chose to leave (or the form closed).
   */
  staysOpen(): Promise<boolean> {
    return this.leaveGuard.staysOpen();
  }

  /** The back's guard: one leave question at a time, and no question while the listing is sent. */
  private readonly leaveGuard = new LeaveGuard(() => !this.disposed && !this.leaving);

  /** A rule the user must meet before anything is checked (an edit form's membership); true to go on. */
  protected passesGate(_context: PageContext): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** A last question before the pre-check (an edit form asks to save); true to go on. */
  protected confirmPublish(_context: PageContext): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** The request's picture keys as the upload lists are now. */
  protected mediaKeys(): RequestMap {
    return {};
  }

  /** Waits for the form's running uploads, so what the user picked goes with the listing. */
  protected uploadsSettled(): Promise<void> {
    return Promise.resolve();
  }

  title = '';
  detail = '';
  numberOfWords = 0;
  numberOfWords2 = 0;
  locationAddressBean: LocationAddressBean | null = null;
  categoryList: VarietyListItemBeanCategoryList[] | null = null;
  varietiesList: VarietyListItemBeanList[] | null = null;
  varietiesListItem: VarietyListItemBeanList | null = null;
  year = '';
  month = '';
  needMonth = false;
  unitPrice = '0.0';
  total = '0.0';
  taxContains = 0;
  isShowTotal = false;
  standardWidgetBeans: StandardWidgetBean[] = [];
  listWidgetsValues = '';
  priceMsg = '';
  unitName: string | null = null;
  isShowTopWarning = true;
  /** The one-time hint over the year block that points at the quality row (edit forms only). */
  showQualityIndexHint = false;
  modifyPriceAttributeInfo: ModifyPriceAttributeInfo | null = null;
  spec: string | null = null;
  unitId: string | null = null;
  /** A publish attempt is running. */
  isPublishing = false;
  /** The scroll view, for "去更新". */
  scrollElement: HTMLElement | null = null;

  /** 1 sale, 2 purchase. */
  protected abstract readonly releaseType: 1 | 2;
  /** The owner's view of a listing, for the pre-check's "查看商品". */
  protected abstract readonly ownerDetailsRoute: '/ReleaseSellDetailsPage' | '/ReleasePurchaseDetailsPage';

  // The publish forms let taps through their waits; an edit form may wait under the modal one.
  protected override readonly overlayOptions: LoadingOverlayOptions = PASS_TAPS;

  constructor(readonly userModel: UserModel) {
    super();
  }

  protected get user() {
    return this.userModel.user?.user ?? null;
  }

  // The form is usable without its choices: a failed load is told by a toast.
  protected override readonly loadFailureToasts: boolean = true;

  /** The choices load a while after the form opened. */
  async initView(): Promise<void> {
    await wait(600);
    if (!this.disposed && this.categoryList === null) await this.loadVarieties();
  }

  /** The tree's load under way, which a tap on the category row joins rather than repeats. */
  private varietiesLoad: Promise<boolean> | null = null;
  /** A tap on the category row waits for the tree, to open the sheet once it is in. */
  private sheetAwaited = false;

  /** Reads the variety tree as the form's load; answers whether it came. */
  private loadVarieties(): Promise<boolean> {
    this.varietiesLoad ??= this.reloadPage().finally(() => {
      this.varietiesLoad = null;
    });
    return this.varietiesLoad;
  }

  /** The variety tree, the form's choices. */
  protected override async readPage(): Promise<void> {
    const tree = await this.pageRead((options) => OtherRepository.getVariety(options));
    this.categoryList = tree.categoryList;
    const first = this.categoryList?.[0];
    if (first !== undefined) this.getVarietiesList(0, first);
    this.notifyListeners();
  }

  getVarietiesList(index: number, category: VarietyListItemBeanCategoryList | null): void {
    if (category === null) {
      this.varietiesList = [];
    } else {
      for (const c of this.categoryList ?? []) c.isSelect = false;
      const highlighted = this.categoryList?.[index];
      if (highlighted !== undefined) highlighted.isSelect = true;
      this.varietiesList = category.list ?? [];
      for (const v of this.varietiesList) v.isSelect = false;
    }
    this.notifyListeners();
  }

  /** The category row: the picker, once the tree is in; a tree that has not come is read again first. */
  async selectShowSelectCategoryWidgetDialog(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    if (this.categoryList === null) {
      // One sheet for the taps while the tree is on its way.
      if (this.sheetAwaited) return;
      this.sheetAwaited = true;
      const loaded = await this.loadVarieties().finally(() => {
        this.sheetAwaited = false;
      });
      if (!loaded) return;
    }
    const list = this.categoryList;
    if (list === null || list.length === 0 || !context.isOpen()) return;
    await HomeDialogHelp.showSelectCategoryWidgetDialog(
      context,
      list,
      (categoryIndex, varietyIndex) => void this.onCategoryPicked(categoryIndex, varietyIndex),
      SelectCategoryWidget,
    );
  }

  private async onCategoryPicked(categoryIndex: number, varietyIndex: number): Promise<void> {
    if (categoryIndex < 0 || varietyIndex < 0) return;
    const category = this.categoryList?.[categoryIndex] ?? null;
    this.needMonth = category?.needMonth ?? false;
    this.getVarietiesList(categoryIndex, category);
    await wait(150);
    this.selectVarietiesListItem(varietyIndex);
  }

  selectVarietiesListItem(index: number): void {
    const before = this.varietiesListItem?.varietyId ?? null;
    const list = this.varietiesList ?? [];
    if (list.length > 0) {
      for (const v of list) v.isSelect = false;
      const chosen = list[index];
      if (chosen !== undefined) {
        chosen.isSelect = true;
        this.varietiesListItem = chosen;
      }
    }
    const chosen = this.varietiesListItem;
    if (chosen !== null) {
      void this.getStandards(chosen.varietyId ?? '');
      if (before !== null && before !== chosen.varietyId) void this.checkUnit(chosen.varietyId ?? '');
    }
    this.notifyListeners();
  }

  /**
   * A unit picked for the variety before goes when the new variety does not offer it (or its
   * units cannot be read); the local unit, which has no id, fits every variety.
   */
  async checkUnit(varietyId: string): Promise<void> {
    const unitId = this.unitId ?? '';
    if (unitId === '') return;
    const units = await OtherRepository.getUnits(varietyId);
    if (this.varietiesListItem?.varietyId !== varietyId || this.unitId !== unitId) return;
    if (units?.some((u) => u.unitId === unitId) === true) return;
    this.unitId = '';
    this.unitName = '';
    this.spec = '';
    const bundle = this.modifyPriceAttributeInfo;
    if (bundle !== null) Object.assign(bundle, { unitId: '', unitName: '', spec: '', specText: '' });
    this.notifyListeners();
  }

  /** The rows of a variety; they apply only while that variety is still the chosen one. */
  async getStandards(varietyId: string): Promise<void> {
    this.standardWidgetBeans = [];
    await wait(200);
    if (this.varietiesListItem?.varietyId !== varietyId) return;
    const overlay = this.showOverlay('加载中');
    const rows = await OtherRepository.getStandards(varietyId);
    overlay.dismiss();
    if (this.varietiesListItem?.varietyId !== varietyId) return;
    this.standardWidgetBeans = rows ?? [];
    this.listWidgetsValues = PreviewSaleInfo.widgetValues(this.standardWidgetBeans);
    this.notifyListeners();
  }

  async addStandardWidget(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    this.showQualityIndexHint = false;
    this.notifyListeners();
    const varietyId = this.varietiesListItem?.varietyId ?? null;
    try {
      const json = JSON.stringify(this.standardWidgetBeans.map((row) => row.toJson()));
      const answer = await context.push<StandardWidgetBean[]>(
        routeText('/AddStandardWidgetPage', { standardWidgetBeansJson: json }),
      );
      if (answer === null || !Array.isArray(answer) || answer.length === 0) return;
      if ((this.varietiesListItem?.varietyId ?? null) !== varietyId) return;
      this.standardWidgetBeans = answer;
      this.listWidgetsValues = PreviewSaleInfo.widgetValues(answer);
      this.notifyListeners();
    } catch (e) {
      LogUtils.i(e);
    }
  }

  selectYear(context: PageContext | null): void {
    if (this.needMonth) {
      void DialogHelper.showDateTimeModal(context, (date) => {
        if (date === '') return;
        const parts = date.split('-');
        if (parts.length < 2) return;
        this.updateYear(parts[0] ?? '');
        this.updateMonth(parts[1] ?? '');
      });
      return;
    }
    const years = yearChoices();
    void DialogHelper.showPickerModal(context, years, (index) => {
      const year = years[index] ?? '';
      this.updateYear(year);
      this.updateMonth('');
    });
  }

  /** The harvest as the listing's pages label it ("2026/12"), on the form and the preview. */
  get yearLabel(): string {
    return ListingText.yearMonth(this.year, this.month) ?? '';
  }

  updateYear(year: string): void {
    this.year = year;
    this.notifyListeners();
  }

  updateMonth(month: string): void {
    this.month = month;
    this.notifyListeners();
  }

  /** The storage or receiving address, from the address list in picking mode. */
  async selectLocations(context: PageContext | null): Promise<void> {
    if (context === null) return;
    try {
      const picked = await context.push<Record<string, unknown>>(
        routeText('/MeLocationsManagerPage', { isSelectAddress: '1' }),
      );
      if (picked === null || typeof picked !== 'object' || Object.keys(picked).length === 0) return;
      LogUtils.i('picked a storage address');
      this.updateSelectLocationAddressBean(LocationAddressBean.fromPicked(picked, true));
    } catch (e) {
      LogUtils.i(e);
    }
  }

  updateSelectLocationAddressBean(place: LocationAddressBean): void {
    this.locationAddressBean = place;
    this.notifyListeners();
  }

  /** The price page, then the server's judgement of the kept price. */
  async showModalBottomSheetSendSell(): Promise<void> {
    const context = this.context;
    const variety = this.varietiesListItem;
    if (context === null) return;
    if (variety === null) {
      showFormToast('请选择品类!');
      return;
    }
    if (this.modifyPriceAttributeInfo === null) {
      const bundle = new ModifyPriceAttributeInfo();
      bundle.unitPrice = this.unitPrice;
      bundle.total = this.total;
      bundle.isTaxIncluded = this.taxContains;
      this.modifyPriceAttributeInfo = bundle;
    }
    this.modifyPriceAttributeInfo.varietyId = variety.varietyId ?? '';
    const answer = await context.push<ModifyPriceAttributeInfo>(
      routeText('/ModifyPricePage', {
        jsonModifyPriceAttributeInfo: JSON.stringify(this.modifyPriceAttributeInfo.toJson()),
        releaseType: String(this.releaseType),
      }),
    );
    if (answer instanceof ModifyPriceAttributeInfo) {
      this.modifyPriceAttributeInfo = answer;
      this.unitName = answer.unitName ?? '';
    }
    const kept = this.modifyPriceAttributeInfo;
    this.unitPrice = isUnset(kept.unitPrice) ? '0.0' : (kept.unitPrice ?? '0.0');
    this.total = isUnset(kept.total) ? '0.0' : (kept.total ?? '0.0');
    this.taxContains = kept.isTaxIncluded ?? 0;
    this.takeMinimumAmount(kept);
    this.spec = kept.spec ?? '';
    this.unitId = kept.unitId ?? '';
    this.isShowTotal = !isUnset(this.total);
    this.notifyListeners();
    const price = wholeNumber(this.unitPrice);
    if (price === null) {
      LogUtils.i('the price is not a whole number');
      return;
    }
    const judged = await OtherRepository.judgeReleasePrice({
      varietyId: variety.varietyId ?? '',
      unitPrice: price,
      releaseType: this.releaseType,
    });
    this.priceMsg = JudgeReleasePriceInfo.messageFor(judged, price);
    this.notifyListeners();
  }

  /** The sale form keeps the bundle's minimum quantity; the purchase form has none. */
  protected takeMinimumAmount(_bundle: ModifyPriceAttributeInfo): void {}

  setNumberOfWords(text: string): void {
    this.title = text;
    this.numberOfWords = charCount(text);
    this.notifyListeners();
  }

  setNumberOfWords2(text: string): void {
    this.detail = text;
    this.numberOfWords2 = charCount(text);
    this.notifyListeners();
  }

  closeTopWarning(): void {
    this.isShowTopWarning = false;
    this.notifyListeners();
  }

  /** The detail text, else the user's brief. */
  protected detailText(): string {
    return this.detail !== '' ? this.detail : (this.user?.brief ?? '');
  }

  /** Fills in what both previews show of the quality, price, quantity and detail. */
  protected fillPreview(info: Record<keyof typeof FORM_KEYS, string | null>): void {
    info.listWidgetsValues = this.listWidgetsValues;
    info.year = this.yearLabel;
    info.unitPrice = this.unitPrice;
    info.total = this.total;
    info.unitName = this.unitName ?? '';
    info.taxContains = String(this.taxContains);
    info.detail = this.detailText();
  }

  /** The unit's keys, when set. */
  protected unitKeys(map: RequestMap): RequestMap {
    if ((this.spec ?? '') !== '') map.spec = this.spec;
    if ((this.unitId ?? '') !== '') map.unitId = this.unitId;
    return map;
  }

  /** The tail of the request map, in the order the server documents. */
  protected requestTail(map: RequestMap): RequestMap {
    const place = this.locationAddressBean;
    map.granaryCity = place?.city ?? '';
    map.granaryId = place?.granaryId ?? '';
    map.granaryProvince = place?.province ?? '';
    map.latitude = place?.latitude ?? '';
    map.longitude = place?.longitude ?? '';
    map.granaryName = place?.name ?? '';
    map.year = this.year;
    if (this.month !== '') map.month = this.month;
    map.releaseType = this.releaseType;
    map.taxContains = this.taxContains;
    const total = wholeNumber(this.total);
    if (total === null) LogUtils.i('the quantity is not a whole number');
    else map.totalAmount = total;
    const price = wholeNumber(this.unitPrice);
    if (price === null) LogUtils.i('the price is not a whole number');
    else map.unitPrice = price;
    const variety = this.varietiesListItem;
    map.varietyId = variety?.varietyId ?? '';
    map.categoryId = variety?.categoryId ?? '';
    map.varietyName = variety?.varietyName ?? '';
    map.releaseTitle = this.title;
    return map;
  }

  /** The publisher's keys, when the signed-in user is known. */
  protected userKeys(map: RequestMap): RequestMap {
    const user = this.user;
    if (user === null) return map;
    map.name = (user.name ?? '') !== '' ? user.name : user.account;
    map.phone = (user.contactPhone ?? '') !== '' ? user.contactPhone : user.account;
    map.enterpriseTypeName = user.enterpriseTypeName;
    map.typeName = user.typeName;
    return map;
  }

  /** Runs one publish attempt at a time; a tap while one runs is ignored. */
  protected async exclusive(run: () => Promise<void>): Promise<void> {
    if (this.isPublishing) return;
    this.isPublishing = true;
    try {
      await run();
    } finally {
      this.isPublishing = false;
    }
  }

  /** Pre-check, then publish; the flagged dialog when the server flags the listing. */
  protected async preCheckAndPublish(context: PageContext, request: RequestMap): Promise<void> {
    const overlay = this.showOverlay('加载中');
    // The pre-check publishes nothing: a form the user leaves meanwhile gives it up.
    const answer = await sendFor(overlay.signal, () => OtherRepository.preAddRelease(request));
    overlay.dismiss();
    if (answer === null || !(await this.staysOpen())) return;
    if (answer.isIllegal === 1) {
      this.preAddReleaseSuccess(request, answer);
      return;
    }
    await this.send(() => this.save(context, request));
  }

  /**
   * Sends the listing: once it has left it cannot be recalled, so until it is answered a back
   * says so and waits (`cancelSendFinish`), and the form leaves only with its answer.
   */
  private send(save: () => Promise<void>): Promise<void> {
    return this.leaveGuard.send(save);
  }

  /** Sends the checked request: publishes it and opens the success page. */
  protected async save(context: PageContext, request: RequestMap): Promise<void> {
    const overlay = this.showOverlay('加载中');
    const listing = await OtherRepository.addRelease(request);
    overlay.dismiss();
    if (listing !== null) await this.publishedSuccessfully(context, listing);
  }

  /** The flagged dialog: "继续发布" sends the same request again with `republish` 1. */
  preAddReleaseSuccess(request: RequestMap, answer: PreAddReleaseInfo): void {
    const context = this.context;
    if (context === null) return;
    const right = { 1: '重新编辑', 2: '查看商品', 3: '去更新' }[answer.type ?? 0];
    if (right === undefined) return;
    void DialogHelper.showCancelSendDialog2(
      context,
      (code) => {
        if (code === 0) {
          // Uploads that ended while the dialog stood join the request; a failed one stops it.
          void this.exclusive(async () => {
            await this.uploadsSettled();
            if ((await this.staysOpen()) && this.readyToPublish(context))
              await this.send(() => this.save(context, { ...request, ...this.mediaKeys(), republish: 1 }));
          });
        } else if (code === 1 && answer.type === 2) {
          context
            .push(routeText(this.ownerDetailsRoute, { releaseId: answer.commonReleaseId ?? '' }))
            .catch((e: unknown) => LogUtils.i(e));
        } else if (code === 1 && answer.type === 3) {
          const el = this.scrollElement;
          el?.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
        }
      },
      '继续发布',
      right,
      answer.content ?? '',
      answer.title ?? '',
    );
  }

  /** "发布成功", the form closed, the success page opened, then the notification prompt. */
  private async publishedSuccessfully(context: PageContext, listing: HomeDetailsBean): Promise<void> {
    showFormToast('发布成功', 2000);
    const granted = await AppUtils.getInstance().initCheckNotification();
    this.leaving = true;
    const json = JSON.stringify(listing.toJson());
    closeAndOpen(context, routeText('/PublishedSuccessfullyPage', { jsonHomeDetailsBean: json }));
    if (!granted) setTimeout(() => RxBus.post(RxBusTags.SendDetailsNotifyRxCode, true), 0);
  }

  /** Set once the form leaves on its own, so that the leave confirmation stays away. */
  leaving = false;

  /**
   * The back icon and the system back: while the listing is being sent it says so and waits;
   * otherwise the leave question, one at a time, and the form closes on its leave answer.
   */
  cancelSendFinish(): void {
    const context = this.context;
    if (context === null) return;
    this.leaveGuard.back(
      context.pageKey,
      () => this.askToLeave(context),
      () => {
        if (!context.isOpen()) return;
        this.leaving = true;
        context.pop();
      },
    );
  }

  /** The leave question; true when the user chose to leave. */
  protected askToLeave(context: PageContext): Promise<boolean> {
    return leaveQuestion(context, { title: '取消发布', message: '是否要放弃本次发布？', stay: '继续发布' });
  }

  /** The system back: never closes the form by itself. */
  beforePop(): boolean {
    if (this.leaving) return true;
    this.cancelSendFinish();
    return false;
  }
}
