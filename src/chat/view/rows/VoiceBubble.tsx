/*
 * Draws a voice message as a button with its seconds and an icon. The icon's file name includes
 * the row's `voiceFrame`, so a changed frame shows up on the next render.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import type { ImMessage } from '@/platform/im';
import type { ChatRow } from '../../ChatServices';
import type { MessageDetailsPageModel } from '../../MessageDetailsPageModel';
import styles from '../MessageRow.module.css';
import { field } from './messageFields';

/** A voice message, as wide as it is long; a tap plays it. */
export function VoiceBubble({ model, row }: { model: MessageDetailsPageModel; row: ChatRow }) {
  const message = row.message as ImMessage;
  const own = model.isOwn(row);
  // A missing or non-numeric duration becomes NaN and then 0.
  const duration = Number(field(message, 'duration')) || 0;
  // Up to 5 seconds the width is fixed at 135; 11 seconds give 135 + 32 = 167, written as 1.67rem.
  const width = duration <= 5 ? 135 : 135 + (duration * 32) / 11;
  const icon = ImageHelper.wrapAssets(
    `message_content_voice_icon_${own ? 'right' : 'left'}_${row.voiceFrame}.png`,
  );
  return (
    <button
      type="button"
      className={`${styles.bubble} ${own ? styles.own : styles.theirs} ${styles.voice}`}
      style={{ width: `${width / 100}rem`, justifyContent: own ? 'flex-end' : 'flex-start' }}
      onClick={() => void model.voice.playVoice(row, message)}
      aria-label={`语音 ${duration}秒`}
    >
      {!own && <img src={icon} alt="" />}
      <span>{`${duration}"`}</span>
      {own && <img src={icon} alt="" />}
    </button>
  );
}
