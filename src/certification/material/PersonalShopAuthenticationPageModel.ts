/*
 * Fixes member type 2 and asks for a licence; the rest is inherited.
 */
import { CertificationMaterialModel } from './CertificationMaterialModel';

/** The individual business's material. */
export class PersonalShopAuthenticationPageModel extends CertificationMaterialModel {
  readonly memberType = 2;
  readonly needsLicence = true;
}
