import styles from './EmptyScreen.module.css';

/** The app's title on a themed, empty page. */
export function EmptyScreen() {
  return (
    <main className={styles.screen}>
      <h1 className={styles.title}>粟汇</h1>
    </main>
  );
}
