/*
 * Opens the pages the benefits lead to and passes a finished certification back to whoever opened
 * this page.
 */
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { routeText } from '@/routes/routeText';
import { callCustomerService } from '../adShared';

/** The advertising benefits: certification for advertising, the material guide, customer service. */
export class AdvertisementBenefitsPageModel extends ViewStateModel {
  async startCertificationApplicationPage(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const done = await context.push(routeText('/CertificationApplicationPage', { operationDataType: '2' }));
    // Only an exact true closes this page, handing true on; the open check matters because the
    // page may have gone during the wait.
    if (done === true && context.isOpen()) context.pop(true);
  }

  startDataPreparationPage(): void {
    void this.context?.push(routeText('/DataPreparationPage'));
  }

  showCallPhoneDialog(): void {
    callCustomerService(this.context);
  }
}
