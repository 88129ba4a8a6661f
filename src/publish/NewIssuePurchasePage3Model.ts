/*
 * Adds to the shared listing form what a purchase needs: up to three expected source places, its
 * own required fields, its preview and its request. `firstMissing` is the single list of checks,
 * used by both the preview and `readyToPublish`, so the two cannot disagree on what is complete.
 * The places are turned into one `hopeAddr` value by the same helper for the preview and for the
 * request.
 */
import type { RequestMap } from '@/api/OtherRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ExpectedSourceReq } from '@/records/goods/ExpectedSourceReq';
import { PreviewPurchaseInfo } from '@/records/goods/PreviewPurchaseInfo';
import { routeText } from '@/routes/routeText';
import { ListingFormModel } from './ListingFormModel';
import { showFormToast } from './showFormToast';
import { isUnset } from './wholeNumber';

/** "0" is no price or quantity for a purchase. */
const missing = (text: string) => isUnset(text) || text === '0';

/** The purchase form: the shared form plus the expected source places. */
export class NewIssuePurchasePage3Model extends ListingFormModel {
  protected readonly releaseType = 2;
  protected readonly ownerDetailsRoute = '/ReleasePurchaseDetailsPage';

  /**
   * Newest first, at most three, and no province and city pair twice when added through
   * `selectExpected`.
   */
  expectedSourceReqs: ExpectedSourceReq[] = [];

  /**
   * The limit and the duplicate check run when a city is picked, not when the dialog opens, so
   * they see the list as it is at that moment.
   */
  selectExpected(context: PageContext | null): void {
    void DialogHelper.showCityModal(context, (province, city) => {
      if (this.expectedSourceReqs.length >= 3) {
        showFormToast('最多添加3个', 2300);
        return;
      }
      // Both parts must match: two cities of one province are different places.
      if (this.expectedSourceReqs.some((e) => e.province === province && e.city === city)) {
        showFormToast('期望货源地重复!', 2300);
        return;
      }
      // The constructor takes the city first, the reverse of the callback's order.
      this.expectedSourceReqs.unshift(new ExpectedSourceReq(city, province));
      this.notifyListeners();
    });
  }

  deleteSelectExpected(entry: ExpectedSourceReq): void {
    // Looked up by identity, so the caller must pass the object from the list; an equal copy is
    // not found and nothing is removed.
    const at = this.expectedSourceReqs.indexOf(entry);
    if (at < 0) {
      LogUtils.i('no such expected place');
      return;
    }
    this.expectedSourceReqs.splice(at, 1);
    this.notifyListeners();
  }

  /** The first check that fails, with how long its toast stays on the preview. */
  private firstMissing(): [string, number] | null {
    // The order decides which toast the user sees when several fields are missing.
    if (this.title === '') return ['请输入商品名称!', 2300];
    if (this.locationAddressBean === null) return ['请选择收货地址!', 2300];
    if (this.varietiesListItem === null) return ['请选择品类!', 2300];
    if (this.listWidgetsValues === '') return ['请填写商品真实质量指标，最少填写两项!', 3000];
    if (this.year === '') return ['请选择年份!', 2300];
    // "0" fails here too, so a price or total of zero stops both preview and publishing.
    if (missing(this.unitPrice)) return ['请输入期望单价！', 2300];
    if (missing(this.total)) return ['请输入需求总量!', 2300];
    return null;
  }

  startPreviewPurchasePage(): void {
    const context = this.context;
    if (context === null) return;
    const failed = this.firstMissing();
    if (failed !== null) {
      showFormToast(failed[0], failed[1]);
      return;
    }
    const info = new PreviewPurchaseInfo();
    info.title = this.title;
    info.hopeAddr = ExpectedSourceReq.toHopeAddr(this.expectedSourceReqs);
    // Fills in the fields shared with the other listing kind; the title and the places are set
    // here.
    this.fillPreview(info);
    context
      .push(routeText('/PreviewPurchasePage', { previewPurchasePageJson: JSON.stringify(info.toJson()) }))
      .catch((e: unknown) => LogUtils.i(e));
  }

  buildRequest(): RequestMap {
    const map: RequestMap = { detail: this.detailText() };
    const hopeAddr = ExpectedSourceReq.toHopeAddr(this.expectedSourceReqs);
    // The key is left out when there are no places, rather than sent as an empty text.
    if (this.expectedSourceReqs.length > 0 && hopeAddr !== '') map.hopeAddr = hopeAddr;
    this.unitKeys(map);
    // Rows are reduced to the three keys sent, and a row with an empty value is sent as well.
    // Without rows the key is absent.
    if (this.standardWidgetBeans.length > 0)
      map.userStandardList = this.standardWidgetBeans.map((r) => ({
        standardName: r.standardName,
        standardValue: r.standardValue,
        sortNo: r.sortNo,
      }));
    this.requestTail(map);
    return this.userKeys(map);
  }

  protected readyToPublish(_context: PageContext): boolean {
    // Same checks as the preview, but the toast is shown without a duration of its own. True means
    // nothing is missing.
    const failed = this.firstMissing();
    if (failed !== null) showFormToast(failed[0]);
    return failed === null;
  }
}
