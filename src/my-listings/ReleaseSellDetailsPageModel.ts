import type { LoadingOverlayOptions } from '@/foundation/overlay/LoadingOverlay';
import { SellDetailsPageModel } from '@/listing';
import { OwnerListingActions } from './OwnerListingActions';

/** The owner's view of a sale listing: the buyer's page with the owner's actions. */
export class ReleaseSellDetailsPageModel extends SellDetailsPageModel {
  override readonly showsRecommended = false;
  // The owner's view waits under the modal overlay: nothing of the listing is acted on half-loaded.
  protected override readonly overlayOptions: LoadingOverlayOptions = {};
  readonly owner = new OwnerListingActions(this);

  override initView(
    releaseId: string,
    screen: { widthRatio: number; heightRatio: number; statusBar: number },
  ): void {
    this.owner.initRxBus();
    super.initView(releaseId, screen);
  }

  override async initPageData(): Promise<void> {
    await super.initPageData();
    void this.owner.isDisplayUpdatePriceMessage();
  }

  reloadListing(): void {
    void this.initPageData();
  }

  override dispose(): void {
    this.owner.dispose();
    super.dispose();
  }
}
