import { MeRepository } from '@/api/MeRepository';
import { OtherRepository, type RequestMap } from '@/api/OtherRepository';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { NewIssuePurchasePage3Model } from '@/publish';
import { ExpectedSourceReq } from '@/records/goods/ExpectedSourceReq';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import type { PreAddReleaseInfo } from '@/records/goods/PreAddReleaseInfo';
import {
  confirmSave,
  fillEdited,
  leaveEditForm,
  openEdited,
  passesMembershipGate,
  saveAndClose,
  sharedSnapshot,
} from './editedListing';

/** The purchase edit form: a published purchase listing loaded into the purchase form. */
export class NewEditIssuePurchasePageModel3 extends NewIssuePurchasePage3Model {
  releaseId = '';
  activityType = '';
  releaseInfo: HomeDetailsBean | null = null;
  readonly qualityHintKey = StorageKeys.QualityIndexPurchaseCode;
  /** The server's certification payment switch as "发布" last read it. */
  membershipCheckOn = false;
  private loaded: string | null = null;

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
    await fillEdited(this, listing, (listing) => {
      this.expectedSourceReqs = ExpectedSourceReq.fromHopeAddr(listing.hopeAddr);
    });
  }

  markLoaded(): void {
    this.loaded = this.snapshot();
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

  /** Closes at once while every editable field is as loaded, and otherwise asks first. */
  protected override askToLeave(context: PageContext): Promise<boolean> {
    return leaveEditForm(context, this.isChanged, this.activityType);
  }

  protected override passesGate(): Promise<boolean> {
    return passesMembershipGate(this, (on) => {
      this.membershipCheckOn = on;
    });
  }

  protected override confirmPublish(context: PageContext): Promise<boolean> {
    return confirmSave(context, this.activityType);
  }

  override buildRequest(): RequestMap {
    return { ...super.buildRequest(), releaseId: this.releaseId };
  }

  protected override save(context: PageContext, request: RequestMap): Promise<void> {
    return saveAndClose(this, context, request);
  }
}
