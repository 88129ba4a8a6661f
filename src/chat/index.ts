export { BASIC_MESSAGE, ChatMessageKinds } from './ChatMessageKinds';
export { ItemAMapPage } from './view/ItemAMapPage';
export { ListingCardContent } from './view/ListingCardContent';
export { useMediaUrl } from './view/useMediaUrl';
