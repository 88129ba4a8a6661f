import type { ReactNode } from 'react';
import { AvatarEnum } from '@/foundation/AvatarEnum';
import { ImageHelper } from '@/foundation/ImageHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import { ImContents, ImObjectName, ImSentStatus, type ImMessage } from '@/platform/im';
import { routeText } from '@/routes/routeText';
import { BASIC_MESSAGE, ChatMessageKinds, RISK_TEXT } from '../ChatMessageKinds';
import type { ChatRow } from '../ChatServices';
import type { MessageDetailsPageModel } from '../MessageDetailsPageModel';
import { RECALLABLE_KINDS } from '../MessageUtils';
import { ItemAMapPage } from './ItemAMapPage';
import { ListingCardBubble } from './ListingCardBubble';
import { WPopupMenu } from './popup/WPopupMenu';
import styles from './MessageRow.module.css';
import { useMediaUrl } from './useMediaUrl';

const RECALL_ITEMS = ['撤回'];

const field = (message: ImMessage, key: string): unknown => message.content?.fields[key];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function Picture({ message }: { message: ImMessage }) {
  const url = useMediaUrl(field(message, 'localPath'), field(message, 'imageUri'));
  return url === '' ? (
    <span className={styles.pictureBox} />
  ) : (
    <img className={styles.picture} src={url} alt="图片" />
  );
}

function Video({ message }: { message: ImMessage }) {
  // The thumbnail is the video's own first frame, from its address or the sender's own file.
  const url = useMediaUrl(field(message, 'localPath'), field(message, 'sightUrl'));
  return (
    <span className={styles.video}>
      {url !== '' && <video src={`${url}#t=0.1`} preload="metadata" muted playsInline aria-label="视频" />}
      <img className={styles.play} src={ImageHelper.wrapAssets('home_item_video_icon.png')} alt="" />
    </span>
  );
}

function Voice({ model, row, index }: { model: MessageDetailsPageModel; row: ChatRow; index: number }) {
  const message = row.message as ImMessage;
  const own = model.isOwn(row);
  const duration = Number(field(message, 'duration')) || 0;
  const width = duration <= 5 ? 135 : 135 + (duration * 32) / 11;
  const icon = ImageHelper.wrapAssets(
    `message_content_voice_icon_${own ? 'right' : 'left'}_${row.voiceFrame}.png`,
  );
  return (
    <button
      type="button"
      className={`${styles.bubble} ${own ? styles.own : styles.theirs} ${styles.voice}`}
      style={{ width: `${width / 100}rem`, justifyContent: own ? 'flex-end' : 'flex-start' }}
      onClick={() => void model.playVoice(index, message)}
      aria-label={`语音 ${duration}秒`}
    >
      {!own && <img src={icon} alt="" />}
      <span>{`${duration}"`}</span>
      {own && <img src={icon} alt="" />}
    </button>
  );
}

function CallRecord({ model, row }: { model: MessageDetailsPageModel; row: ChatRow }) {
  const info = ChatMessageKinds.callRecordOf(row.message as ImMessage);
  const own = model.isOwn(row);
  const outcome =
    { '1': '已取消', '2': `通话时长 ${info.timeData ?? ''}`, '3': '已拒绝' }[info.status ?? ''] ?? '';
  const video = own ? 'message_video_left_hint_icon2.png' : 'message_video_left_hint_icon.png';
  const icon = ImageHelper.wrapAssets(info.type === '2' ? 'message_voice_left_hint_icon.png' : video);
  return (
    <button
      type="button"
      className={`${styles.bubble} ${own ? styles.own : styles.theirs} ${styles.call}`}
      onClick={() => void model.callUserVoiceOrVideo(info)}
    >
      {!own && <img src={icon} alt="" />}
      {outcome}
      {own && <img src={icon} alt="" />}
    </button>
  );
}

/** A place's name and address from its `poi`, "name;address"; a missing part is "". */
function placeTexts(message: ImMessage): [name: string, address: string] {
  const parts = text(field(message, 'poi')).split(';');
  if (parts.length < 2) LogUtils.i(`place poi without ${parts[0] === '' ? 'name and address' : 'address'}`);
  return [parts[0] ?? '', parts[1] ?? ''];
}

function Place({ message, model }: { message: ImMessage; model: MessageDetailsPageModel }) {
  const [name, address] = placeTexts(message);
  const degrees = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  const lat = degrees(field(message, 'latitude'));
  const lng = degrees(field(message, 'longitude'));
  const open = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    model.context
      ?.push(routeText('/SelectAMapLocationsManagerPage', { activityType: '5', mLat: lat, mLng: lng }))
      .catch(() => undefined);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`位置 ${name}`}
      className={styles.place}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        open();
      }}
    >
      <ItemAMapPage latitudeText={lat} longitudeText={lng} onMapTap={open} />
      <span className={styles.placeStrip}>
        <span className={styles.placeName}>{name}</span>
        <span className={styles.placeAddress}>{address}</span>
      </span>
    </div>
  );
}

/** The long-press menu of an own bubble young enough to recall. */
function RecallMenu({
  model,
  row,
  children,
}: {
  model: MessageDetailsPageModel;
  row: ChatRow;
  children: ReactNode;
}) {
  if (!model.canRecall(row)) return <>{children}</>;
  return (
    <WPopupMenu
      items={RECALL_ITEMS}
      itemHeight={60}
      itemAreaWidth={100}
      onSelected={() => void model.withdrawMessage(row)}
    >
      {children}
    </WPopupMenu>
  );
}

function Bubble({ model, row, index }: { model: MessageDetailsPageModel; row: ChatRow; index: number }) {
  const message = row.message as ImMessage;
  const own = model.isOwn(row);
  switch (message.objectName) {
    case ImObjectName.text:
      return (
        <span className={`${styles.bubble} ${own ? styles.own : styles.theirs} ${styles.text}`}>
          {ImContents.textOf(message)}
        </span>
      );
    case ImObjectName.image:
      return (
        <button
          type="button"
          className={styles.bare}
          onClick={() => {
            (document.activeElement as HTMLElement | null)?.blur();
            model.startPhotoPage(row);
          }}
        >
          <Picture message={message} />
        </button>
      );
    case ImObjectName.sight:
      return (
        <button
          type="button"
          className={styles.bare}
          onClick={() => model.startVideoPage(text(field(message, 'sightUrl')))}
        >
          <Video message={message} />
        </button>
      );
    case ImObjectName.location:
      return <Place message={message} model={model} />;
    case ImObjectName.transaction:
      return <ListingCardBubble model={model} listing={ChatMessageKinds.listingOf(message)} own={own} />;
    case ImObjectName.voice:
      return <Voice model={model} row={row} index={index} />;
    default:
      return <CallRecord model={model} row={row} />;
  }
}

const BUBBLE_KINDS = new Set<string>([...RECALLABLE_KINDS, ImObjectName.voiceOrVideo]);

function ReadMark({ model, row }: { model: MessageDetailsPageModel; row: ChatRow }) {
  const status = row.message?.sentStatus;
  if (status === ImSentStatus.failed) {
    return (
      <button type="button" className={styles.resend} aria-label="重新发送" onClick={() => model.resend(row)}>
        !
      </button>
    );
  }
  if (status === ImSentStatus.sending) return <span className={styles.sending}>发送中</span>;
  const read = status === ImSentStatus.read;
  return <span className={read ? styles.read : styles.unread}>{read ? '已读' : '未读'}</span>;
}

/** One message row of the chat: a bubble beside the sender's avatar, or a line across. */
export function MessageRow({
  model,
  row,
  index,
}: {
  model: MessageDetailsPageModel;
  row: ChatRow;
  index: number;
}) {
  const message = row.message;
  if (message === null) return null;
  const own = model.isOwn(row);
  const margin = (row.timeText ?? '') !== '' ? styles.nearLabel : styles.farLabel;
  if (message.objectName === ImObjectName.risk) {
    return (
      <div className={`${styles.risk} ${margin}`} data-testid="message-row">
        {RISK_TEXT}
      </div>
    );
  }
  if (message.objectName === ImObjectName.recallNotice || message.objectName === ImObjectName.recallCommand) {
    const who = own || message.messageDirection === 1;
    return (
      <div className={`${styles.recall} ${margin}`} data-testid="message-row">
        {who ? '你撤回了一条消息' : `'${row.userName ?? ''}' 撤回了一条消息`}
      </div>
    );
  }
  if (message.objectName === BASIC_MESSAGE) {
    const listing = ChatMessageKinds.promptListingOf(message);
    if (listing === undefined) return null;
    return (
      <div className={`${styles.prompt} ${margin}`} data-testid="message-row">
        {own
          ? (listing?.reportMessage ?? '商品信息不真实？')
          : '请确保商品信息及价格的真实性，如果被投诉将会下架，情节严重将面临封号处理！'}
        <button
          type="button"
          className={styles.link}
          onClick={() => (own ? model.startComplaintsReportPage() : model.startMeReleasePage())}
        >
          {own ? '点击投诉' : '去更新'}
        </button>
      </div>
    );
  }
  if (!BUBBLE_KINDS.has(message.objectName)) return null;
  const avatar = (
    <GlideRImageView
      url={row.userPortrait ?? ''}
      width={80}
      height={80}
      radius={40}
      avatarEnum={row.userType === '1' ? AvatarEnum.AvatarUser : AvatarEnum.AvatarEnterprise}
    />
  );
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
          onClick={() => void model.startOtherDetails()}
        >
          {avatar}
        </button>
      )}
      <div className={styles.body}>
        {own && !isCall && <ReadMark model={model} row={row} />}
        <RecallMenu model={model} row={row}>
          <Bubble model={model} row={row} index={index} />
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
          onClick={() => model.startMyDetails()}
        >
          {avatar}
        </button>
      )}
    </div>
  );
}
