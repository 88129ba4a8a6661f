/*
 * Draws one of the chat's local rows, choosing the layout from `locationMessageType`. The two
 * listing kinds show a card with a button that sends the listing through `model.cards`. Any other
 * kind becomes a single button that hands the whole row to `model.hints`, which decides what the
 * tap does. The component keeps no state.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import type { ChatRow } from '../ChatServices';
import type { MessageDetailsPageModel } from '../MessageDetailsPageModel';
import { HintKind } from '../MessageUtils';
import styles from './HintRow.module.css';
import { ListingCardContent } from './ListingCardContent';

/**
 * Kinds drawn with the second icon; a kind not listed here gets the first.
 */
const SECOND_ICON: ReadonlySet<number> = new Set([
  HintKind.reminderThree,
  HintKind.reminderFour,
  HintKind.privacy,
]);

/** The chat's own rows: prompts, reminders, the privacy warning and the listing cards. */
export function HintRow({ model, row }: { model: MessageDetailsPageModel; row: ChatRow }) {
  const kind = row.locationMessageType;
  const listing = row.homeDetailsBean;
  if (kind === HintKind.listingCard || kind === HintKind.chatSource) {
    // A listing row without its listing draws nothing rather than falling through to the hint
    // layout.
    if (listing === null) return null;
    // Only `releaseType` 1 counts as a sale; any other value, null included, takes the other card
    // style.
    const sale = listing.releaseType === 1;
    if (kind === HintKind.listingCard) {
      return (
        <div
          className={`${styles.card} ${sale ? styles.cardSale : styles.cardOther}`}
          data-testid="hint-listing"
        >
          <ListingCardContent listing={listing} />
          <img
            className={styles.divider}
            src={ImageHelper.wrapAssets('product_information_dir_line_icon.png')}
            alt=""
          />
          <button
            type="button"
            className={styles.sendLink}
            onClick={() => void model.cards.sendLocationProductDetailsNext(listing)}
          >
            发送链接
          </button>
        </div>
      );
    }
    // Only `chatSource` gets here. Its button passes `true` as the second argument, which the card
    // above leaves out.
    return (
      <div className={styles.source} data-testid="hint-listing">
        <div className={`${styles.card} ${styles.cardSource}`}>
          <ListingCardContent listing={listing} />
        </div>
        <span className={styles.sourceLine}>对方可能在向你咨询此商品，</span>
        <button
          type="button"
          className={styles.link}
          onClick={() => void model.cards.sendLocationProductDetailsNext(listing, true)}
        >
          点击发送链接
        </button>
      </div>
    );
  }
  // A missing title and an empty one are treated alike. With a title the row has two lines and
  // `locationRightText` is not shown; without one, that text follows the reminder on the same
  // line.
  const title = row.locationTitle ?? '';
  const icon = SECOND_ICON.has(kind) ? 'location_message_type_icon1.png' : 'location_message_type_icon0.png';
  return (
    <button
      type="button"
      className={`${styles.hint} ${row.isCenter ? styles.hintCenter : ''}`}
      onClick={() => model.hints.currentLocationMessage(row)}
    >
      <img className={styles.icon} src={ImageHelper.wrapAssets(icon)} alt="" />
      <span className={styles.column}>
        {title !== '' ? (
          <>
            <span className={styles.title}>{title}</span>
            <span>{row.reminderText ?? ''}</span>
          </>
        ) : (
          <span>
            {row.reminderText ?? ''}
            {'       '}
            <span className={styles.action}>{row.locationRightText ?? ''}</span>
          </span>
        )}
      </span>
    </button>
  );
}
