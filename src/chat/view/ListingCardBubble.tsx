import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import type { MessageDetailsPageModel } from '../MessageDetailsPageModel';
import styles from './ListingCardBubble.module.css';
import { ListingCardContent } from './ListingCardContent';

/** The bubble of a listing card message, sent by either side; a tap opens the listing. */
export function ListingCardBubble({
  model,
  listing,
  own,
}: {
  model: MessageDetailsPageModel;
  listing: HomeDetailsBean | null;
  /** The user sent it. */
  own: boolean;
}) {
  if (listing === null) return <span className={styles.unreadable}>【商品消息】</span>;
  // A listing a broker handles is the broker's.
  const owner =
    listing.agentSign !== null && listing.agentSign !== undefined && listing.agentSign !== 0
      ? listing.agentId
      : listing.userId;
  return (
    <button
      type="button"
      className={`${styles.bubble} ${own ? styles.own : ''}`}
      data-testid="listing-card"
      onClick={() => void model.cards.startDetails(listing.releaseId, listing.releaseType, owner)}
    >
      <span className={styles.card}>
        <ListingCardContent listing={listing} />
      </span>
      <span className={styles.caption}>{model.cards.productInformationCaption(listing, own)}</span>
    </button>
  );
}
