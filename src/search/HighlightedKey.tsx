import styles from './HomeSearchPage.module.css';

/** A suggestion, each character lit when the typed text holds it anywhere. */
export function HighlightedKey({ text, typed }: { text: string; typed: string }) {
  return (
    <>
      {[...text].map((ch, k) => (
        <span key={k} className={typed.includes(ch) ? styles.lit : undefined}>
          {ch}
        </span>
      ))}
    </>
  );
}
