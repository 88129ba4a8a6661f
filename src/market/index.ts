export { MarketListingCard, type MarketListingCardProps } from './cards/MarketListingCard';
