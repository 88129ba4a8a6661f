import styles from './searchParts.module.css';

/** Props of `WordChips`. */
export interface WordChipsProps {
  words: readonly string[];
  label: string;
  onTap: (word: string) => void;
}

/** Words as rounded chips in rows that wrap. */
export function WordChips({ words, onTap, label }: WordChipsProps) {
  return (
    <ul className={styles.chips} aria-label={label}>
      {words.map((word, k) => (
        <li key={`${word}-${k}`}>
          <button type="button" className={styles.chip} onClick={() => onTap(word)}>
            {word}
          </button>
        </li>
      ))}
    </ul>
  );
}
