import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { routeText } from '@/routes/routeText';

/** The recharge done page: on to the advert form, then closed with true. */
export class AdPaymentSucceededPageModel extends ViewStateModel {
  async startAdRelease(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    await context.push(routeText('/SendAdvertisementPage'));
    context.pop(true);
  }
}
