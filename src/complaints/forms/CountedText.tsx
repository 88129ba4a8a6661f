import styles from './complaintForms.module.css';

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
        maxLength={limit}
        aria-label={label}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      <p className={styles.counter}>{`${value.length}/${limit}`}</p>
    </>
  );
}
