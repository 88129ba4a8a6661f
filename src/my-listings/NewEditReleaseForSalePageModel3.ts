import type { LoadingOverlayOptions } from '@/foundation/overlay/LoadingOverlay';
import type { RequestMap } from '@/api/OtherRepository';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { NewReleaseForSalePage3Model, showFormToast } from '@/publish';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { editedListingForm } from './editedListing';

/** The sale edit form: a published sale listing loaded into the sale form, saved by its id. */
export class NewEditReleaseForSalePageModel3 extends editedListingForm(NewReleaseForSalePage3Model) {
  readonly qualityHintKey = StorageKeys.QualityIndexSaleCode;
  // Its waits are modal.
  protected override readonly overlayOptions: LoadingOverlayOptions = {};

  protected async fillOwn(listing: HomeDetailsBean): Promise<void> {
    this.minimumAmount = Number.parseInt(listing.minimumAmount ?? '', 10) || 0;
    this.province = listing.province ?? '';
    this.city = listing.city ?? '';
    this.county = listing.county ?? '';
    if (this.province !== '')
      this.placeOfOrigin = [this.province, this.city, this.county].filter((p) => p !== '').join('-');
    await this.pictures.addPublished(listing.picUrls);
    await this.reports.addPublished(listing.qualityReportUrls);
  }

  protected ownSnapshot(): unknown[] {
    return [
      this.minimumAmount,
      this.pictures.joined(),
      this.reports.joined(),
      this.pictures.failed.size + this.reports.failed.size,
    ];
  }

  protected override readyToPublish(context: PageContext): boolean {
    // Checked as the preview is: the title first, and no default picture is offered.
    const missing = this.previewMissing();
    if (missing === null) return super.readyToPublish(context);
    showFormToast(missing);
    return false;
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
}
