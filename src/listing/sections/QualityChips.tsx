import styles from './listingFaces.module.css';

/** The quality box: a heading over chips, each but the last followed by a thin divider. */
export function QualityChips({ heading, texts }: { heading: string; texts: readonly string[] }) {
  if (texts.length === 0) return null;
  return (
    <div className={styles.quality}>
      <div className={styles.qualityHeading}>{heading}</div>
      <div className={styles.chips}>
        {texts.map((text, i) => (
          <span key={i} className={styles.chip}>
            {text}
            {i < texts.length - 1 && <span className={styles.divider} />}
          </span>
        ))}
      </div>
    </div>
  );
}
