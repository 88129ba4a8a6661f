import type { LoadingOverlayOptions } from '@/foundation/overlay/LoadingOverlay';
import { PurchaseDetailsPageModel } from '@/listing';
import { OwnerListingActions } from './OwnerListingActions';

/** The owner's view of a purchase listing: the buyer's page with the owner's actions. */
export class ReleasePurchaseDetailsPageModel extends PurchaseDetailsPageModel {
  override readonly showsRecommended = false;
  // The owner's view waits under the modal overlay: nothing of the listing is acted on half-loaded.
  protected override readonly overlayOptions: LoadingOverlayOptions = {};
  readonly owner = new OwnerListingActions(this);
  private listening = false;

  override async initData(releaseId: string): Promise<void> {
    if (!this.listening) this.owner.initRxBus();
    this.listening = true;
    await super.initData(releaseId);
    void this.owner.isDisplayUpdatePriceMessage();
  }

  reloadListing(): void {
    void this.initData(this.releaseId);
  }

  override dispose(): void {
    this.owner.dispose();
    super.dispose();
  }
}
