/** What the other features use of the market: its listing grid, card taps and back-to-top button. */
export { BackToTopButton } from './BackToTopButton';
export { marketCardActions } from './cards/marketCardActions';
export { withCover } from './recommended/GoodsMainPage1Model';
export { VirtualCardGrid } from './recommended/VirtualCardGrid';
export { ListingCardBody } from './cards/ListingCardBody';
export { marketCardText } from './cards/marketCardText';
