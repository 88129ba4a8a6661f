export { BASIC_MESSAGE, ChatMessageKinds, RISK_TEXT } from './ChatMessageKinds';
export { ItemAMapPage } from './view/ItemAMapPage';
export { ListingCardContent } from './view/ListingCardContent';
