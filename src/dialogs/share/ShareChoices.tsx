import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './ShareChoices.module.css';

/** One choice of the strip: its label, its picture and what it does. */
export interface ShareChoice {
  label: string;
  icon: string;
  onPress: () => void;
}

/** The white strip of four choices above the "取消" button, shared by the sheet and the posters. */
export function ShareChoices({
  choices,
  onCancel,
}: {
  choices: readonly ShareChoice[];
  onCancel: () => void;
}) {
  return (
    <div className={styles.panel}>
      <div className={styles.strip}>
        {choices.map((choice) => (
          <button key={choice.label} type="button" className={styles.choice} onClick={choice.onPress}>
            <img
              className={styles.icon}
              src={ImageHelper.wrapAssets(choice.icon)}
              alt=""
              aria-hidden="true"
            />
            <span className={styles.label}>{choice.label}</span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}
