import { MeRepository } from '@/api/MeRepository';
import type { LoadingOverlayOptions } from '@/foundation/overlay/LoadingOverlay';
import type { RequestMap } from '@/api/OtherRepository';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { NewReleaseForSalePage3Model, showFormToast } from '@/publish';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import {
  confirmSave,
  fillEdited,
  leaveEditForm,
  openEdited,
  passesMembershipGate,
  saveAndClose,
  sharedSnapshot,
} from './editedListing';

/** The sale edit form: a published sale listing loaded into the sale form, saved by its id. */
export class NewEditReleaseForSalePageModel3 extends NewReleaseForSalePage3Model {
  releaseId = '';
  activityType = '';
  releaseInfo: HomeDetailsBean | null = null;
  readonly qualityHintKey = StorageKeys.QualityIndexSaleCode;
  /** The server's certification payment switch as "发布" last read it. */
  authenticationSwitchOn = false;
  /** The editable fields as loaded; the form asks before leaving once they differ. */
  private loaded: string | null = null;
  // Its waits are modal.
  protected override readonly overlayOptions: LoadingOverlayOptions = {};

  // Its place, variety and year come only from its load: a failed load shows the placeholder.
  protected override readonly loadFailureToasts = false;

  /** The form's load: the listing at once, then the variety tree, then the prefill. */
  async initEdit(releaseId: string, activityType: string): Promise<void> {
    await openEdited(this, releaseId, activityType);
    if (!this.disposed) await this.reloadPage();
  }

  protected override async readPage(): Promise<void> {
    const listing = await this.pageRead((options) => MeRepository.getReleaseInfo(this.releaseId, options));
    await super.readPage();
    await fillEdited(this, listing, async (listing) => {
      this.minimumAmount = Number.parseInt(listing.minimumAmount ?? '', 10) || 0;
      this.province = listing.province ?? '';
      this.city = listing.city ?? '';
      this.county = listing.county ?? '';
      if (this.province !== '')
        this.placeOfOrigin = [this.province, this.city, this.county].filter((p) => p !== '').join('-');
      await this.pictures.addPublished(listing.picUrls);
      await this.reports.addPublished(listing.qualityReportUrls);
    });
  }

  markLoaded(): void {
    this.loaded = this.snapshot();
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

  /** Closes at once while every editable field is as loaded, and otherwise asks first. */
  protected override askToLeave(context: PageContext): Promise<boolean> {
    return leaveEditForm(context, this.isChanged, this.activityType);
  }

  protected override passesGate(): Promise<boolean> {
    return passesMembershipGate(this, (on) => {
      this.authenticationSwitchOn = on;
    });
  }

  protected override readyToPublish(context: PageContext): boolean {
    // Checked as the preview is: the title first, and no default picture is offered.
    const missing = this.previewMissing();
    if (missing === null) return super.readyToPublish(context);
    showFormToast(missing);
    return false;
  }

  protected override confirmPublish(context: PageContext): Promise<boolean> {
    return confirmSave(context, this.activityType);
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
