/** What other features use of the market: the compact listing card and its texts. */
export { MarketListingCard, type MarketListingCardProps } from './cards/MarketListingCard';
export { marketCardText } from './cards/marketCardText';
