/** What the edit forms of the own listings reuse of the publishing forms. */
export { NewReleaseForSalePage3Model } from './NewReleaseForSalePage3Model';
export { NewIssuePurchasePage3Model } from './NewIssuePurchasePage3Model';
export { SaleListingForm } from './NewReleaseForSalePage3';
export { PurchaseListingForm } from './NewIssuePurchasePage3';
export { showFormToast } from './showFormToast';
export type { ListingFormModel } from './ListingFormModel';
export { AddStandardWidgetPage } from './AddStandardWidgetPage';
