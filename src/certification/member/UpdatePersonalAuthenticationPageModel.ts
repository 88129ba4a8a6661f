/*
 * Supplies the identity card's part of the shared update model: when the step may go on, and which
 * fields are sent.
 */
import type { MemberDocuments } from '@/api/NewMeRepository';
import { MaterialUpdateModel } from './MaterialUpdateModel';

/** A new identity card for the membership. */
export class UpdatePersonalAuthenticationPageModel extends MaterialUpdateModel {
  readonly memberType = 3;
  readonly needsLicence = false;

  override setIsNext(): void {
    // Both sides must have been read; the face alone leaves isNext false.
    this.isNext = this.idCardFaceInfo !== null && this.idCardBackInfo !== null;
    this.notifyListeners();
  }

  protected documents(): MemberDocuments {
    // Name, number and first address come from the face, the second address from the back.
    return {
      idName: this.idCardFaceInfo?.idName ?? '',
      idNo: this.idCardFaceInfo?.idNo ?? '',
      idNoUrl1: this.idCardFaceInfo?.idNoUrl1 ?? '',
      idNoUrl2: this.idCardBackInfo?.idNoUrl2 ?? '',
    };
  }
}
