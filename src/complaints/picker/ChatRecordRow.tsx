/*
 * Draws one chat message for the complaint picker according to its objectName. ChatRecordRow first
 * handles the kinds shown as a plain centred line or not at all; the rest get an avatar and a
 * Bubble, which switches on the kind again for the content. Nothing here plays or opens media: a
 * tap on the map toggles the row through the model. Message fields arrive untyped, so small
 * helpers turn missing or wrongly typed values into blanks.
 */
import { VideoBadge } from '@/foundation/views/VideoBadge';
import { BASIC_MESSAGE, ChatMessageKinds, ItemAMapPage, ListingCardContent, RISK_TEXT } from '@/chat';
import { useMediaUrl } from '@/foundation/media/useMediaUrl';
import { VideoFirstFrame } from '@/foundation/media/VideoFirstFrame';
import { AvatarEnum } from '@/foundation/AvatarEnum';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import type { ChatRow } from '@/messaging';
import { ImContents, ImObjectName, type ImMessage } from '@/platform/im';
import { voiceWidth } from './chatRecordTexts';
import type { ComplaintChatRecordPageModel } from './ComplaintChatRecordPageModel';
import styles from './ChatRecordRow.module.css';

/**
 * Content can be null, as for messages that carry only originContentMap, so this answers undefined
 * instead of throwing. Callers must narrow the unknown result themselves.
 */
const field = (message: ImMessage, key: string): unknown => message.content?.fields[key];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function Picture({ message }: { message: ImMessage }) {
  // An empty url means there is no picture to show yet; the placeholder box stands in, since an
  // img with an empty src would be broken.
  const url = useMediaUrl('', field(message, 'imageUri'));
  return url === '' ? (
    <span className={styles.pictureBox} />
  ) : (
    <img className={styles.picture} src={url} alt="图片" />
  );
}

function Video({ message }: { message: ImMessage }) {
  const url = useMediaUrl('', field(message, 'sightUrl'));
  return (
    <span className={styles.video}>
      <VideoFirstFrame url={url} />
      <VideoBadge alt="" />
    </span>
  );
}

function Place({ message, onTap }: { message: ImMessage; onTap: () => void }) {
  // The poi text holds name and address joined by a semicolon: "A;B" gives name A and address B. A
  // missing part becomes blank, and anything after a second semicolon is dropped.
  const [name = '', address = ''] = text(field(message, 'poi')).split(';');
  // Only finite numbers become text. NaN, Infinity and coordinates sent as strings give a blank,
  // so the map never receives "NaN" as a position.
  const degrees = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  return (
    <span className={styles.place}>
      <ItemAMapPage
        latitudeText={degrees(field(message, 'latitude'))}
        longitudeText={degrees(field(message, 'longitude'))}
        onMapTap={onTap}
      />
      <span className={styles.placeStrip}>
        <b>{name}</b>
        <span>{address}</span>
      </span>
    </span>
  );
}

function Bubble({
  message,
  own,
  row,
  userId,
  onMap,
}: {
  message: ImMessage;
  own: boolean;
  row: ChatRow;
  userId: string;
  onMap: () => void;
}) {
  // Side class for the kinds drawn in a bubble; pictures, videos, places and listing cards do not
  // use it.
  const side = own ? styles.own : styles.theirs;
  switch (message.objectName) {
    case ImObjectName.text:
      return <span className={`${styles.bubble} ${side}`}>{ImContents.textOf(message)}</span>;
    case ImObjectName.image:
      return <Picture message={message} />;
    case ImObjectName.sight:
      return <Video message={message} />;
    case ImObjectName.location:
      return <Place message={message} onTap={onMap} />;
    case ImObjectName.voice: {
      // A missing or unreadable duration gives NaN or 0, and both end as 0. A duration of "12" or
      // 12 shows as 12" and also sets the bubble's width.
      const seconds = Number(field(message, 'duration')) || 0;
      // The picker's model sets voiceFrame to 0 on each row it builds, so a partner's voice
      // message uses message_content_voice_icon_left_0.png and the icon stands still.
      const icon = ImageHelper.wrapAssets(
        `message_content_voice_icon_${own ? 'right' : 'left'}_${row.voiceFrame}.png`,
      );
      return (
        <span className={`${styles.bubble} ${side}`} style={{ width: rpx(voiceWidth(seconds)) }}>
          {!own && <img className={styles.icon} src={icon} alt="" />}
          {`${seconds}"`}
          {own && <img className={styles.icon} src={icon} alt="" />}
        </span>
      );
    }
    case ImObjectName.transaction: {
      const listing = ChatMessageKinds.listingOf(message);
      // A transaction message whose listing cannot be obtained still gets a text bubble, so the
      // user can see what is being ticked.
      if (listing === null) return <span className={`${styles.bubble} ${side}`}>【商品消息】</span>;
      return (
        <span className={styles.listing}>
          <span className={styles.card}>
            <ListingCardContent listing={listing} />
          </span>
          <span className={styles.caption}>{ChatMessageKinds.listingCaption(listing, own, userId)}</span>
        </span>
      );
    }
    case ImObjectName.voiceOrVideo: {
      const info = ChatMessageKinds.callRecordOf(message);
      // The status picks the wording: '2' with timeData "01:05" reads 通话时长 01:05. A missing or
      // unlisted status leaves the text blank and only the icon shows.
      const outcome =
        { '1': '已取消', '2': `通话时长 ${info.timeData ?? ''}`, '3': '已拒绝' }[info.status ?? ''] ?? '';
      // The video icon has a variant for each side. A type of '2' overrides it with the voice
      // icon, which is the same on both sides; every other type counts as video.
      const video = own ? 'message_video_left_hint_icon2.png' : 'message_video_left_hint_icon.png';
      const icon = ImageHelper.wrapAssets(info.type === '2' ? 'message_voice_left_hint_icon.png' : video);
      return (
        <>
          <span className={`${styles.bubble} ${side}`}>
            {!own && <img className={styles.icon} src={icon} alt="" />}
            {outcome}
            {own && <img className={styles.icon} src={icon} alt="" />}
          </span>
          {!own && row.isMissedCall && <span className={styles.dot} />}
        </>
      );
    }
    default:
      return null;
  }
}

/** A chat message as the chat-record picker shows it: read only, every tap ticks the row. */
export function ChatRecordRow({
  index,
  model,
  row,
}: {
  index: number;
  model: ComplaintChatRecordPageModel;
  row: ChatRow;
}) {
  const message = row.message;
  if (message === null) return null;
  // Ownership comes from the row's user id through the model, not from the message's direction
  // field. It decides the side, the recall wording and whether the prompt below appears.
  const own = model.isOwn(row);
  // Kinds returned from this switch are drawn without avatar or bubble. There is no default case:
  // the others fall out of the switch to the full row below.
  switch (message.objectName) {
    case ImObjectName.risk:
      return <span className={styles.risk}>{RISK_TEXT}</span>;
    case ImObjectName.recallNotice:
    case ImObjectName.recallCommand:
      return (
        <span className={styles.line}>
          {own ? '你撤回了一条消息' : `'${row.userName ?? ''}' 撤回了一条消息`}
        </span>
      );
    case BASIC_MESSAGE: {
      const listing = ChatMessageKinds.promptListingOf(message);
      // Undefined and null differ here: undefined means no prompt line, while a null listing still
      // gets one with the built-in question. The partner's prompts are not drawn.
      if (listing === undefined || !own) return null;
      return (
        <span className={styles.line}>
          {listing?.reportMessage ?? '商品信息不真实？'}
          <span className={styles.link}>点击投诉</span>
        </span>
      );
    }
  }
  // Built once and placed by side: before the body for the partner, after it for the user.
  const avatar = (
    <GlideRImageView
      url={row.userPortrait ?? ''}
      width={80}
      height={80}
      radius={40}
      avatarEnum={row.userType === '1' ? AvatarEnum.AvatarUser : AvatarEnum.AvatarEnterprise}
    />
  );
  return (
    <span className={`${styles.row} ${own ? styles.rowOwn : ''}`} data-own={own}>
      {!own && avatar}
      <span className={styles.body}>
        <Bubble
          message={message}
          own={own}
          row={row}
          userId={model.userModel.userId}
          onMap={() => model.selectItemClick(index)}
        />
      </span>
      {own && avatar}
    </span>
  );
}
