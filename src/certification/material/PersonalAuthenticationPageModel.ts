/*
 * Sets the personal kind's fixed values and picks its bar title from the way the page was opened.
 */
import { CertificationMaterialModel } from './CertificationMaterialModel';

/** A person's material: the identity card alone. */
export class PersonalAuthenticationPageModel extends CertificationMaterialModel {
  readonly memberType = 3;
  readonly needsLicence = false;
  pageTitle = '个人认证';

  /**
   * The base initView goes first because initPageData reads activityOpenType.
   */
  override initView(operationDataType: string, activityOpenType: string): void {
    super.initView(operationDataType, activityOpenType);
    this.initPageData();
  }

  /**
   * Only "1" gives the short title; listeners are notified so that the bar shows it.
   */
  initPageData(): void {
    this.pageTitle = this.activityOpenType === '1' ? '个人' : '个人认证';
    this.notifyListeners();
  }
}
