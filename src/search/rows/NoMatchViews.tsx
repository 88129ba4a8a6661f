import styles from './SearchRows.module.css';

/** Props of `ListingNoMatchView`. */
export interface ListingNoMatchViewProps {
  recommendWords: readonly string[];
  /** A filter label was active when the page was asked for. */
  isScreenSelect: boolean;
  onWord: (word: string) => void;
  /** "清除选项": the same word again without filters. */
  onClearFilters: () => void;
}

function RecommendDivider() {
  return (
    <div className={styles.divider}>
      <span className={styles.lineIn} />
      推荐
      <span className={styles.lineOut} />
    </div>
  );
}

/** Above the stand-in rows when a listing search matched nothing; nothing without recommend words. */
export function ListingNoMatchView({
  recommendWords,
  isScreenSelect,
  onWord,
  onClearFilters,
}: ListingNoMatchViewProps) {
  if (recommendWords.length === 0) return null;
  if (isScreenSelect) {
    return (
      <div className={`${styles.noMatch} ${styles.centred}`}>
        <p className={styles.noMatchText}>暂无符合条件的商品，请重新选择其他指标试</p>
        <button type="button" className={styles.clearFilters} onClick={onClearFilters}>
          清除选项
        </button>
        <RecommendDivider />
      </div>
    );
  }
  return (
    <div className={styles.noMatch}>
      <p className={styles.noMatchText}>相关商品有点少，换个关键词搜搜</p>
      <div className={styles.words} role="group" aria-label="推荐搜索词">
        {recommendWords.map((word, k) => (
          <button key={`${word}-${k}`} type="button" className={styles.word} onClick={() => onWord(word)}>
            {word}
          </button>
        ))}
      </div>
      <RecommendDivider />
    </div>
  );
}

/** Above the recommended firms when the firm search found none. */
export function FirmNoMatchHeader({ searchContent }: { searchContent: string }) {
  return (
    <div className={styles.firmNoMatch}>
      <div className={styles.firmNoMatchBand}>{`“${searchContent}”暂无搜索结果`}</div>
      <h2 className={styles.guess}>猜你喜欢</h2>
    </div>
  );
}
