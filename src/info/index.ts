/** What the other features use of market information: the information card and the follow gates. */
export { FeedCard, feedCardHeight, feedCardPx, type FeedCardOptions } from './rows/FeedCard';
export { isAutoLogins, signInFirst } from './profileGate';
export { InfoCommentRow } from './detail/InfoCommentRow';
export { InfoCommentEntry } from './detail/InfoCommentEntry';
export { CommentsSheetView } from './daily/InfoCommentsSheet';
export { InfoCommentsSheetModel } from './daily/InfoCommentsSheetModel';
