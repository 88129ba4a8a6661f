import Slider from 'antd-mobile/es/components/slider';
import styles from './FontSelectionDialogWidget.module.css';

/** Props of `FontSelectionDialogWidget`. */
export interface FontSelectionDialogWidgetProps {
  /** The level shown at opening: 0, 3, 6 or 9. */
  fontLevel: number;
  /** Each level as the slider moves, so the body changes while the sheet is open; -1 from "完成". */
  onChanged: (level: number) => void;
}

const LABELS = ['小', '标准', '大', '超大'];

/** The font-size sheet: the four sizes named above a slider of four steps, then "完成". */
export function FontSelectionDialogWidget({ fontLevel, onChanged }: FontSelectionDialogWidgetProps) {
  return (
    <div className={styles.sheet}>
      <div className={styles.card}>
        <h2 className={styles.title}>调节字体大小</h2>
        <div className={styles.labels} aria-hidden>
          {LABELS.map((label) => (
            <span key={label}>{label}</span>
          ))}
        </div>
        <Slider
          min={0}
          max={9}
          step={3}
          ticks
          defaultValue={fontLevel}
          onChange={(value) => onChanged(Array.isArray(value) ? (value[0] ?? 0) : value)}
        />
      </div>
      <button type="button" className={styles.done} onClick={() => onChanged(-1)}>
        完成
      </button>
    </div>
  );
}
