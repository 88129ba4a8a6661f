import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './callScreens.module.css';

/** One of a call screen's round buttons: an icon with its label under it. */
export function CallButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      <img src={ImageHelper.wrapAssets(icon)} alt="" />
      {label}
    </button>
  );
}

/** An empty place in a row of call buttons. */
export function CallButtonSlot() {
  return <span className={styles.slot} />;
}

/** The microphone button of a voice call. */
export function MicButton({ on, onTap }: { on: boolean; onTap: () => void }) {
  return (
    <CallButton
      icon={on ? 'message_mute_icon1.png' : 'message_mute_icon2.png'}
      label={on ? '麦克风已开' : '麦克风已关'}
      onTap={onTap}
    />
  );
}

/** The loudspeaker button of a voice call. */
export function SpeakerButton({ on, onTap }: { on: boolean; onTap: () => void }) {
  return (
    <CallButton
      icon={on ? 'message_add_mute_icon2.png' : 'message_add_mute_icon1.png'}
      label={on ? '扬声器已开' : '扬声器已关'}
      onTap={onTap}
    />
  );
}
