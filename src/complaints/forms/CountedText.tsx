import styles from './complaintForms.module.css';
import { charCount, cutToChars } from '@/foundation/strings/charCount';

/** A six-line description box with the form's own counter under it at the right. */
export function CountedText({
  label,
  hint,
  limit,
  value,
  onChange,
}: {
  label: string;
  hint: string;
  limit: number;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <>
      <textarea
        className={styles.text}
        rows={6}
        aria-label={label}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(cutToChars(e.target.value, limit))}
      />
      <p className={styles.counter}>{`${charCount(value)}/${limit}`}</p>
    </>
  );
}
