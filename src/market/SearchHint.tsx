import { rpx } from '@/foundation/rpx';
import styles from './SearchHint.module.css';

/** Props of `SearchHint`. */
export interface SearchHintProps {
  words: readonly string[];
  index: number;
  /** False makes the hint jump (back to the first word) instead of sliding. */
  animates: boolean;
  onTap: () => void;
}

const WORD_HEIGHT = 39;

/** The search box's hint: "搜一搜", or the user's search words rolling upwards one at a time. */
export function SearchHint({ words, index, animates, onTap }: SearchHintProps) {
  return (
    <button
      type="button"
      className={styles.hint}
      aria-label={`搜索 ${words.length === 0 ? '搜一搜' : (words[index % words.length] ?? '')}`}
      onClick={onTap}
    >
      {words.length === 0 ? (
        '搜一搜'
      ) : (
        <span
          className={styles.hintTrack}
          data-testid="search-hint-track"
          style={{
            transform: `translateY(-${rpx(index * WORD_HEIGHT)})`,
            transition: animates ? 'transform 1s ease' : 'none',
          }}
        >
          {words.map((word, k) => (
            <span key={k} className={styles.hintWord} aria-hidden={k !== index}>
              {word}
            </span>
          ))}
        </span>
      )}
    </button>
  );
}
