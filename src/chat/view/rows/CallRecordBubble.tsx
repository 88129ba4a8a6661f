/*
 * Draws a call record as a button whose text comes from the record's status and whose icon comes
 * from its type. The icon stands after the text in an own bubble and before it in the other
 * side's.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import type { ImMessage } from '@/platform/im';
import { ChatMessageKinds } from '../../ChatMessageKinds';
import type { ChatRow } from '../../ChatServices';
import type { MessageDetailsPageModel } from '../../MessageDetailsPageModel';
import styles from '../MessageRow.module.css';

/** A call's record; a tap calls again the same way. */
export function CallRecordBubble({ model, row }: { model: MessageDetailsPageModel; row: ChatRow }) {
  const info = ChatMessageKinds.callRecordOf(row.message as ImMessage);
  const own = model.isOwn(row);
  // Status '2' with `timeData` "01:20" reads "通话时长 01:20"; a missing or unlisted status leaves the
  // text empty.
  const outcome =
    { '1': '已取消', '2': `通话时长 ${info.timeData ?? ''}`, '3': '已拒绝' }[info.status ?? ''] ?? '';
  const video = own ? 'message_video_left_hint_icon2.png' : 'message_video_left_hint_icon.png';
  // The voice icon is the same for both sides; only the video icon differs.
  const icon = ImageHelper.wrapAssets(info.type === '2' ? 'message_voice_left_hint_icon.png' : video);
  return (
    <button
      type="button"
      className={`${styles.bubble} ${own ? styles.own : styles.theirs} ${styles.call}`}
      onClick={() => void model.pages.callUserVoiceOrVideo(info)}
    >
      {!own && <img src={icon} alt="" />}
      {outcome}
      {own && <img src={icon} alt="" />}
    </button>
  );
}
