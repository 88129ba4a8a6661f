export { BannerItemWidget, type BannerItemWidgetProps } from './BannerItemWidget';
export { SharePicture, defaultSharePicture, sharePictureAddress } from './SharePicture';
export { ListingPriceRow } from './parts/ListingPriceRow';
export { QualityChips } from './parts/QualityChips';
export { PublisherCard } from './parts/PublisherCard';
export { DetailsCard, specSummary } from './parts/DetailsCard';
export { default as listingParts } from './parts/ListingParts.module.css';
export { PageTopBar } from './parts/PageTopBar';
export { canvasRatio } from './parts/canvasRatio';
