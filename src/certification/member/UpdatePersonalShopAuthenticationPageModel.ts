/*
 * Supplies the business licence's part of the shared update model: when the step may go on, and
 * which fields are sent.
 */
import type { MemberDocuments } from '@/api/NewMeRepository';
import { MaterialUpdateModel } from './MaterialUpdateModel';

/** A new business licence for the membership. */
export class UpdatePersonalShopAuthenticationPageModel extends MaterialUpdateModel {
  readonly memberType = 1;
  readonly needsLicence = true;

  override setIsNext(): void {
    // One reading is enough here; a reading with missing fields counts too, and those are sent as
    // empty text.
    this.isNext = this.businessLicenseInfo !== null;
    this.notifyListeners();
  }

  protected documents(): MemberDocuments {
    const licence = this.businessLicenseInfo;
    return {
      corporateName: licence?.corporateName ?? '',
      creditCode: licence?.creditCode ?? '',
      creditCodeUrl: licence?.creditCodeUrl ?? '',
    };
  }
}
