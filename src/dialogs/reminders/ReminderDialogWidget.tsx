import { ReminderOverlay } from './ReminderOverlay';
import styles from './ReminderDialogWidget.module.css';

/** Props of `ReminderDialogWidget`. */
export interface ReminderDialogWidgetProps {
  /** 1 from the button, 0 from the close icon. */
  onResult?: ((code: number) => void) | null;
  reminderText: string;
  /** The prompt's code; 5 asks to publish. */
  reminderType: number;
}

/** A text reminder with a drawn button: "去发布" for code 5, else "立即修改". */
export function ReminderDialogWidget({ onResult, reminderText, reminderType }: ReminderDialogWidgetProps) {
  return (
    <ReminderOverlay
      background="reminder_item_bg.png"
      width={600}
      height={537}
      onCloseIcon={() => onResult?.(0)}
      label="提醒"
    >
      <div className={styles.reminderText}>{reminderText}</div>
      <button type="button" className={styles.drawnButton} onClick={() => onResult?.(1)}>
        {reminderType === 5 ? '去发布' : '立即修改'}
      </button>
    </ReminderOverlay>
  );
}
