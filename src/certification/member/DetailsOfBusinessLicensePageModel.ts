/*
 * Adds the licence's update route and its full-screen picture to the membership loading of the
 * base class.
 */
import type { UserModel } from '@/session/UserModel';
import { openGallery } from '../common/openGallery';
import { MembershipPageModel } from './MembershipPageModel';

/** The member's own licence, watermarked. */
export class DetailsOfBusinessLicensePageModel extends MembershipPageModel {
  constructor(userModel: UserModel) {
    super(userModel, '/UpdatePersonalShopAuthenticationPage');
  }

  /**
   * The promise settles after the update page has closed and any reload is done.
   */
  startModificationOfBusinessLicense(): Promise<void> {
    return this.startUpdatePage();
  }

  /**
   * A missing membership, a missing address and an empty one all end as "", which opens no
   * gallery.
   */
  startImageOrVideo(): void {
    const url = this.memberInfo?.creditCodeWatermarkUrl ?? '';
    if (url !== '') openGallery(this.context, [url], 0);
  }
}
