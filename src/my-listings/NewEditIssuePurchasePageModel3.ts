/*
 * Adapts the purchase form to a listing that already exists: the expected places are parsed out of
 * the listing's hopeAddr, turned back into that form for the snapshot, and the request gains the
 * listing's id.
 */
import { OtherRepository, type RequestMap } from '@/api/OtherRepository';
import { StorageKeys } from '@/foundation/StorageKeys';
import { NewIssuePurchasePage3Model } from '@/publish';
import { ExpectedSourceReq } from '@/records/goods/ExpectedSourceReq';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import type { PreAddReleaseInfo } from '@/records/goods/PreAddReleaseInfo';
import { editedListingForm } from './editedListing';

/** The purchase edit form: a published purchase listing loaded into the purchase form. */
export class NewEditIssuePurchasePageModel3 extends editedListingForm(NewIssuePurchasePage3Model) {
  readonly qualityHintKey = StorageKeys.QualityIndexPurchaseCode;

  protected fillOwn(listing: HomeDetailsBean): void {
    this.expectedSourceReqs = ExpectedSourceReq.fromHopeAddr(listing.hopeAddr);
  }

  protected ownSnapshot(): unknown[] {
    // Uses the converted value, not the live list, so a later change to that list cannot alter a
    // snapshot already taken.
    return [ExpectedSourceReq.toHopeAddr(this.expectedSourceReqs)];
  }

  /** The server's pre-check; nothing for an empty map. */
  preAddRelease(map: RequestMap): Promise<PreAddReleaseInfo | null> {
    return OtherRepository.preAddRelease(map);
  }

  override buildRequest(): RequestMap {
    // Spread first, so this releaseId wins over one the base request might carry.
    return { ...super.buildRequest(), releaseId: this.releaseId };
  }
}
