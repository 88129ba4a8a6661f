/*
 * Fixes member type 1 and asks for a licence; the rest is inherited.
 */
import { CertificationMaterialModel } from './CertificationMaterialModel';

/** The enterprise's material. */
export class PersonalEnterpriseAuthenticationPageModel extends CertificationMaterialModel {
  readonly memberType = 1;
  readonly needsLicence = true;
}
