/** What the other features use of the market: its listing grid and card, card taps and texts, back-to-top. */
export { BackToTopButton } from './BackToTopButton';
export { marketCardActions } from './cards/marketCardActions';
export { withCover } from './recommended/GoodsMainPage1Model';
export { VirtualCardGrid } from './recommended/VirtualCardGrid';
export { ListingCardBody } from './cards/ListingCardBody';
export { marketCardText } from './cards/marketCardText';
export { MarketListingCard, type MarketListingCardProps } from './cards/MarketListingCard';
