/*
 * Opens the listing form picked in a bottom sheet and, once that form is left, closes the
 * succeeded page with true.
 */
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';

const FORMS: Partial<Record<number, string>> = { 0: '/NewReleaseForSalePage', 1: '/NewIssuePurchasePage' };

/** After a confirmed payment: leads to a first listing, or back. */
export class PaymentSucceededPageModel extends ViewStateModel {
  async startRelease(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    let choice: number | null = null;
    await DialogHelper.showModalBottomSheetSend(context, (picked) => (choice = picked), { isShowAd: false });
    // No pick, or a code FORMS lacks such as 2, gives undefined and the page stays.
    const form = choice === null ? undefined : FORMS[choice];
    if (form === undefined) return;
    await context.push(form);
    context.pop(true);
  }
}
