import { MeRepository } from '@/api/MeRepository';
import { OtherRepository, type RequestMap } from '@/api/OtherRepository';
import { LoadingOverlay, PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { NewIssuePurchasePage3Model } from '@/publish';
import { ExpectedSourceReq } from '@/records/goods/ExpectedSourceReq';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import type { PreAddReleaseInfo } from '@/records/goods/PreAddReleaseInfo';
import { cancelEdit, confirmSave, prefillShared, saveAndClose, sharedSnapshot } from './editedListing';

/** The purchase edit form: a published purchase listing loaded into the purchase form. */
export class NewEditIssuePurchasePageModel3 extends NewIssuePurchasePage3Model {
  releaseId = '';
  activityType = '';
  releaseInfo: HomeDetailsBean | null = null;
  private loaded: string | null = null;

  async initEdit(releaseId: string, activityType: string): Promise<void> {
    this.releaseId = releaseId;
    this.activityType = activityType;
    LoadingOverlay.show('加载中', PASS_TAPS);
    try {
      this.releaseInfo = await MeRepository.getReleaseInfo(releaseId);
      await this.getVarietyListItemBean();
      const listing = this.releaseInfo;
      if (listing === null) return;
      prefillShared(this, listing);
      this.expectedSourceReqs = ExpectedSourceReq.fromHopeAddr(listing.hopeAddr);
      this.loaded = this.snapshot();
    } finally {
      LoadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  private snapshot(): string {
    return JSON.stringify([...sharedSnapshot(this), ExpectedSourceReq.toHopeAddr(this.expectedSourceReqs)]);
  }

  get isChanged(): boolean {
    return this.loaded !== null && this.snapshot() !== this.loaded;
  }

  /** The server's pre-check; nothing for an empty map. */
  preAddRelease(map: RequestMap): Promise<PreAddReleaseInfo | null> {
    return OtherRepository.preAddRelease(map);
  }

  override cancelSendFinish(): void {
    cancelEdit(this);
  }

  override addRelease(context: PageContext | null): Promise<void> {
    if (context === null || this.releaseInfo === null) return Promise.resolve();
    return this.exclusive(async () => {
      if (!this.readyToPublish(context)) return;
      if (!(await confirmSave(context, this.activityType))) return;
      await this.preCheckAndPublish(context, this.buildRequest());
    });
  }

  override buildRequest(): RequestMap {
    return { ...super.buildRequest(), releaseId: this.releaseId };
  }

  protected override save(context: PageContext, request: RequestMap): Promise<void> {
    return saveAndClose(this, context, request);
  }
}
