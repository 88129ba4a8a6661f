import { showToast } from '@/foundation/toast/showToast';
import { IconButton } from '@/foundation/views/IconButton';
import { CallButton } from './CallButton';
import type { CallPageModel } from './CallPageModel';
import styles from './callScreens.module.css';

// The parts the voice and the video call screens share while the call runs.

/** The back of a running call: it asks before it hangs up. */
export function CallExitButton({ model }: { model: CallPageModel }) {
  return (
    <IconButton
      icon="home_video_back.png"
      label="返回"
      wayOut
      width={48}
      className={styles.back}
      onClick={() => void model.showExitDialog()}
    />
  );
}

/** How long the call has run. */
export function CallTimer({ model }: { model: CallPageModel }) {
  return (
    <div className={styles.time} role="timer">
      {model.callTime}
    </div>
  );
}

/** Hangs up the running call. */
export function HangUpButton({ model }: { model: CallPageModel }) {
  return (
    <CallButton
      icon="message_call_cancel_icon.png"
      label="挂断"
      onTap={() => {
        model.methodRefuse();
        showToast('通话结束');
      }}
    />
  );
}
