import { MeRepository } from '@/api/MeRepository';
import type { RequestMap } from '@/api/OtherRepository';
import { LoadingOverlay, PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { NewReleaseForSalePage3Model } from '@/publish';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { cancelEdit, confirmSave, prefillShared, saveAndClose, sharedSnapshot } from './editedListing';

/** The sale edit form: a published sale listing loaded into the sale form, saved by its id. */
export class NewEditReleaseForSalePageModel3 extends NewReleaseForSalePage3Model {
  releaseId = '';
  activityType = '';
  releaseInfo: HomeDetailsBean | null = null;
  /** The editable fields as loaded; the form asks before leaving once they differ. */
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
      this.minimumAmount = Number.parseInt(listing.minimumAmount ?? '', 10) || 0;
      this.province = listing.province ?? '';
      this.city = listing.city ?? '';
      this.county = listing.county ?? '';
      if (this.province !== '')
        this.placeOfOrigin = [this.province, this.city, this.county].filter((p) => p !== '').join('-');
      await this.pictures.addPublished(listing.picUrls);
      await this.reports.addPublished(listing.qualityReportUrls);
      this.loaded = this.snapshot();
    } finally {
      LoadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  private snapshot(): string {
    return JSON.stringify([
      ...sharedSnapshot(this),
      this.minimumAmount,
      this.pictures.joined(),
      this.reports.joined(),
      this.pictures.failed.size + this.reports.failed.size,
    ]);
  }

  /** Any editable field differs from the loaded listing. */
  get isChanged(): boolean {
    return this.loaded !== null && this.snapshot() !== this.loaded;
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
    // Sent even when empty: pictures the owner removed stay removed.
    return {
      ...super.buildRequest(),
      releaseId: this.releaseId,
      picUrl: this.pictures.joined(),
      qualityReportUrl: this.reports.joined(),
    };
  }

  protected override save(context: PageContext, request: RequestMap): Promise<void> {
    return saveAndClose(this, context, request);
  }
}
