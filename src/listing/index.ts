export { BannerItemWidget, type BannerItemWidgetProps } from './BannerItemWidget';
export { SharePicture, defaultSharePicture, sharePictureAddress } from '@/dialogs/share/SharePicture';
export { ListingPriceRow } from './sections/ListingPriceRow';
export { QualityChips } from './sections/QualityChips';
export { PublisherCard } from './sections/PublisherCard';
export { DetailsCard, specSummary } from './sections/DetailsCard';
export { default as listingFaces } from './sections/listingFaces.module.css';
// The old name, for the chat sheets and the publish previews until they move to listingFaces.
export { default as listingParts } from './sections/listingFaces.module.css';
export { PageTopBar } from './sections/PageTopBar';
export { canvasRatio } from './sections/canvasRatio';
export { default as detailFrame } from './sections/DetailFrame.module.css';
export { chipTexts, hopeAddrLines, placeText } from './detailTexts';
export { SellDetailsView } from './SellDetailsPage';
export { SellDetailsPageModel } from './SellDetailsPageModel';
export { PurchaseDetailsView } from './PurchaseDetailsPage';
export { PurchaseDetailsPageModel } from './PurchaseDetailsPageModel';
export { DetailHints } from './sections/DetailHints';
export { ServiceButton } from './sections/DetailsBottomBar';
