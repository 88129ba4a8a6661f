import { PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { PreviewPurchaseInfo } from '@/records/goods/PreviewPurchaseInfo';
import type { PreviewSaleCountInfo } from '@/records/goods/PreviewSaleCountInfo';
import type { UserModel } from '@/session/UserModel';
import { loadReleaseCount } from './loadReleaseCount';
import { qualityTexts } from './PreviewSalePageModel';

/** The purchase preview: the form's record laid out like a detail page, with the user's listing count. */
export class PreviewPurchasePageModel extends ViewStateModel {
  jsonText = '';
  previewPurchaseInfo: PreviewPurchaseInfo | null = null;
  releaseCountInfo: PreviewSaleCountInfo | null = null;
  qualityTexts: string[] = [];
  hopePlaceText = '';

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(json: string): void {
    this.jsonText = json;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    const overlay = this.showOverlay('加载中', PASS_TAPS);
    this.releaseCountInfo = await loadReleaseCount(this.userModel);
    if (this.jsonText !== '') {
      try {
        this.previewPurchaseInfo = PreviewPurchaseInfo.fromJson(JSON.parse(this.jsonText));
      } catch (e) {
        LogUtils.i(e);
      }
    }
    const info = this.previewPurchaseInfo;
    if (info !== null) {
      this.qualityTexts = qualityTexts(info.year, info.listWidgetsValues);
      this.hopePlaceText = (info.hopeAddr ?? '') === '' ? '全国' : (info.hopeAddr ?? '');
    }
    overlay.dismiss();
    this.notifyListeners();
  }
}
