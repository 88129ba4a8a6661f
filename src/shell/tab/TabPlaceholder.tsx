import styles from './TabPlaceholder.module.css';

/** A tab whose page is not built yet: its title on an empty page. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <section className={styles.placeholder}>
      <h1 className={styles.placeholderTitle}>{title}</h1>
    </section>
  );
}
