import { charCount, cutToChars } from '@/foundation/strings/charCount';
import styles from './CountedTextArea.module.css';

/** Props of `CountedTextArea`; the looks of the box and of the counter are the form's own. */
export interface CountedTextAreaProps {
  label: string;
  value: string;
  /** The most characters the field takes. */
  max: number;
  rows: number;
  hint: string;
  className?: string;
  counterClassName?: string;
  onChange: (text: string) => void;
}

/** A multi-line field cut at `max` whole characters, with its "n/max" counter under it at the right. */
export function CountedTextArea({
  label,
  value,
  max,
  rows,
  hint,
  className,
  counterClassName,
  onChange,
}: CountedTextAreaProps) {
  return (
    <>
      <textarea
        className={className}
        aria-label={label}
        value={value}
        rows={rows}
        placeholder={hint}
        onChange={(e) => onChange(cutToChars(e.target.value, max))}
      />
      <div
        className={counterClassName === undefined ? styles.counter : `${styles.counter} ${counterClassName}`}
      >
        {charCount(value)}
        <span className={styles.max}>/{max}</span>
      </div>
    </>
  );
}
