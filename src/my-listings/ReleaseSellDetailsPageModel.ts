import { SellDetailsPageModel } from '@/listing';
import { OwnerListingActions } from './OwnerListingActions';

/** The owner's view of a sale listing: the buyer's page with the owner's actions. */
export class ReleaseSellDetailsPageModel extends SellDetailsPageModel {
  override readonly showsRecommended = false;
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
