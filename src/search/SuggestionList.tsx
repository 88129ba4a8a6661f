import styles from './HomeSearchPage.module.css';

/** The suggestion list: one row per word, its characters lit where the typed text holds them. */
export function SuggestionList({
  words,
  typed,
  onTap,
}: {
  words: readonly string[];
  typed: string;
  onTap: (word: string) => void;
}) {
  return (
    <ul className={styles.suggestions} aria-label="搜索建议">
      {words.map((word, k) => (
        <li key={`${word}-${k}`}>
          <button
            type="button"
            className={styles.suggestion}
            disabled={word === ''}
            onClick={() => onTap(word)}
          >
            {[...word].map((ch, i) => (
              <span key={i} className={typed.includes(ch) ? styles.lit : undefined}>
                {ch}
              </span>
            ))}
          </button>
        </li>
      ))}
    </ul>
  );
}
