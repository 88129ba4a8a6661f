/*
 * Draws one chat message by choosing between nothing, a notice line and a bubble with an avatar.
 * The row component settles that choice first and then lays out the sides: the partner's avatar
 * before the bubble, the user's own after it. The bubble component picks the content by the
 * message's object name, and the recall menu wraps whatever it picked. Both ask the model whether
 * the row is the user's own, so side and bubble style agree.
 */
import { AvatarEnum } from '@/foundation/AvatarEnum';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import { ImObjectName, type ImMessage } from '@/platform/im';
import { ChatMessageKinds } from '../ChatMessageKinds';
import type { ChatRow } from '../ChatServices';
import type { MessageDetailsPageModel } from '../MessageDetailsPageModel';
import { RECALLABLE_KINDS } from '../MessageUtils';
import { ListingCardBubble } from './ListingCardBubble';
import styles from './MessageRow.module.css';
import { CallRecordBubble } from './rows/CallRecordBubble';
import { isNoticeLine, NoticeLine } from './rows/NoticeLine';
import { PictureBubble } from './rows/PictureBubble';
import { PlaceBubble } from './rows/PlaceBubble';
import { ReadMark } from './rows/ReadMark';
import { RecallMenu } from './rows/RecallMenu';
import { TextBubble } from './rows/TextBubble';
import { VideoBubble } from './rows/VideoBubble';
import { VoiceBubble } from './rows/VoiceBubble';

/**
 * Relies on the row component having turned away rows without a message and kinds that have no
 * bubble.
 */
function Bubble({ model, row }: { model: MessageDetailsPageModel; row: ChatRow }) {
  // The cast holds because the row component returns early on a null message and is the only one
  // here to draw this.
  const message = row.message as ImMessage;
  const own = model.isOwn(row);
  switch (message.objectName) {
    case ImObjectName.text:
      return <TextBubble message={message} own={own} />;
    case ImObjectName.image:
      return <PictureBubble model={model} row={row} />;
    case ImObjectName.sight:
      return <VideoBubble model={model} message={message} />;
    case ImObjectName.location:
      return <PlaceBubble message={message} model={model} />;
    // The listing is read out of the message here, so the card gets the listing rather than the
    // message.
    case ImObjectName.transaction:
      return <ListingCardBubble model={model} listing={ChatMessageKinds.listingOf(message)} own={own} />;
    case ImObjectName.voice:
      return <VoiceBubble model={model} row={row} />;
    // Call records have no case of their own and land here. So would a recallable kind added
    // without a case above, which would then be drawn as a call.
    default:
      return <CallRecordBubble model={model} row={row} />;
  }
}

/**
 * The kinds drawn as bubbles: those that can be recalled, plus call records, which are added
 * separately. A set of plain strings lets the row test an object name of any kind.
 */
const BUBBLE_KINDS = new Set<string>([...RECALLABLE_KINDS, ImObjectName.voiceOrVideo]);

/** One message row of the chat: a bubble beside the sender's avatar, or a line across. */
export function MessageRow({ model, row }: { model: MessageDetailsPageModel; row: ChatRow }) {
  const message = row.message;
  if (message === null) return null;
  const own = model.isOwn(row);
  // An empty time text counts as no label, the same test the list uses to draw the label above the
  // row, so the margin matches what is really there.
  const margin = ((row.timeText ?? '') !== '' ? styles.nearLabel : styles.farLabel) ?? '';
  // Must come before the check of bubble kinds, or a notice whose kind is not among them would
  // draw nothing.
  if (isNoticeLine(message)) return <NoticeLine model={model} row={row} message={message} margin={margin} />;
  if (!BUBBLE_KINDS.has(message.objectName)) return null;
  // Built once and placed on whichever side the row belongs to. The radius of 40 is half the side
  // of 80, which makes the picture a circle.
  const avatar = (
    <GlideRImageView
      url={row.userPortrait ?? ''}
      width={80}
      height={80}
      radius={40}
      avatarEnum={row.userType === '1' ? AvatarEnum.AvatarUser : AvatarEnum.AvatarEnterprise}
    />
  );
  // Calls differ in two ways: an own call carries no read mark, and a partner's missed call gets a
  // mark after its bubble.
  const isCall = message.objectName === ImObjectName.voiceOrVideo;
  return (
    <div
      className={`${styles.row} ${own ? styles.rowOwn : ''} ${margin}`}
      data-testid="message-row"
      data-own={own}
    >
      {!own && (
        <button
          type="button"
          className={styles.bare}
          aria-label="对方主页"
          onClick={() => void model.cards.startOtherDetails()}
        >
          {avatar}
        </button>
      )}
      <div className={styles.body}>
        {own && !isCall && <ReadMark model={model} row={row} />}
        <RecallMenu model={model} row={row}>
          <Bubble model={model} row={row} />
        </RecallMenu>
        {isCall && !own && row.isMissedCall && (
          <span className={styles.missed} role="img" aria-label="未接" />
        )}
      </div>
      {own && (
        <button
          type="button"
          className={styles.bare}
          aria-label="我的主页"
          onClick={() => model.pages.startMyDetails()}
        >
          {avatar}
        </button>
      )}
    </div>
  );
}
