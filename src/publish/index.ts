/** What other features use of publishing: the upload road and media grid of its forms, and the forms the own listings' edit pages reuse. */
export { MediaGrid, type MediaGridProps } from './form/MediaGrid';
export { retryUpload, uploadBatch, waitForUploads } from './uploadBatch';
export { UploadList, defaultUploadDeps, type UploadDeps } from './UploadList';
export { NewReleaseForSalePage3Model } from './NewReleaseForSalePage3Model';
export { NewIssuePurchasePage3Model } from './NewIssuePurchasePage3Model';
export { SaleListingForm } from './NewReleaseForSalePage3';
export { PurchaseListingForm } from './NewIssuePurchasePage3';
export { showFormToast } from './showFormToast';
export type { ListingFormModel } from './ListingFormModel';
export { AddStandardWidgetPage } from './AddStandardWidgetPage';
export { PublishEntry, type PublishEntryDeps, type PublishEntryHost } from './PublishEntry';
