import { ImageHelper } from '@/foundation/ImageHelper';
import type { ChatRow } from '../ChatServices';
import type { MessageDetailsPageModel } from '../MessageDetailsPageModel';
import { HintKind } from '../MessageUtils';
import { ListingSummary } from './ListingCardBubble';
import styles from './MessageRow.module.css';

/** The chat's own rows: prompts, reminders, the privacy warning and the listing cards. */
export function HintRow({ model, row }: { model: MessageDetailsPageModel; row: ChatRow }) {
  const kind = row.locationMessageType;
  const listing = row.homeDetailsBean;
  if (kind === HintKind.listingCard || kind === HintKind.chatSource) {
    if (listing === null) return null;
    return (
      <div className={styles.hintCard} data-testid="hint-listing">
        <ListingSummary listing={listing} />
        {kind === HintKind.listingCard ? (
          <button
            type="button"
            className={styles.sendLink}
            onClick={() => void model.sendLocationProductDetailsNext(listing)}
          >
            发送链接
          </button>
        ) : (
          <span className={styles.sourceLine}>
            你可能在咨询这个商品，
            <button
              type="button"
              className={styles.link}
              onClick={() => void model.sendLocationProductDetailsNext(listing, true)}
            >
              点击发送链接
            </button>
          </span>
        )}
      </div>
    );
  }
  const title = row.locationTitle ?? '';
  return (
    <button
      type="button"
      className={`${styles.hint} ${row.isCenter ? styles.hintCenter : ''}`}
      onClick={() => model.currentLocationMessage(row)}
    >
      {title !== '' && (
        <span className={styles.hintTitle}>
          <img src={ImageHelper.wrapAssets('message_reminder_left_icon.png')} alt="" />
          {title}
        </span>
      )}
      <span>
        {row.reminderText}
        {title === '' && (row.locationRightText ?? '') !== '' && (
          <span className={styles.link}>{row.locationRightText}</span>
        )}
      </span>
    </button>
  );
}
