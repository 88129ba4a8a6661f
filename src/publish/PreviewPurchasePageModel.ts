import { PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { PreviewPurchaseInfo } from '@/records/goods/PreviewPurchaseInfo';
import type { PreviewSaleCountInfo } from '@/records/goods/PreviewSaleCountInfo';
import type { UserModel } from '@/session/UserModel';
import { releaseCountRead } from './releaseCountRead';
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
    this.readForm();
    void this.startPageLoad(PASS_TAPS);
  }

  /** The user's listing count: the preview is drawn once it came, and says so when it failed. */
  protected override async readPage(): Promise<void> {
    const read = releaseCountRead(this.userModel);
    this.releaseCountInfo = read === null ? null : await this.pageRead(read);
  }

  /** The form's record, as handed in. */
  private readForm(): void {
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
  }
}
