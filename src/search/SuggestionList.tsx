import { memo } from 'react';
import styles from './searchParts.module.css';

/** `word` cut into runs of characters that are all in `typed` or all not. */
function runsOf(word: string, typed: string): { text: string; lit: boolean }[] {
  const runs: { text: string; lit: boolean }[] = [];
  for (const ch of word) {
    const lit = typed.includes(ch);
    const last = runs.at(-1);
    if (last?.lit === lit) last.text += ch;
    else runs.push({ text: ch, lit });
  }
  return runs;
}

/** The suggestion list: one row per word, its characters lit where the typed text holds them. */
export const SuggestionList = memo(function SuggestionList({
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
            {runsOf(word, typed).map((run, i) => (
              <span key={i} className={run.lit ? styles.lit : undefined}>
                {run.text}
              </span>
            ))}
          </button>
        </li>
      ))}
    </ul>
  );
});
