import styles from './UnderlineTabs.module.css';

/** Props of `UnderlineTabs`; `inset` in canvas units at each end of the selected label's line. */
export interface UnderlineTabsProps {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Packed from the left instead of sharing the width. */
  packed?: boolean;
  label?: string;
}

/** A row of tabs; the selected one is bold with an orange line under its label. */
export function UnderlineTabs({ titles, selected, onSelect, packed = false, label }: UnderlineTabsProps) {
  return (
    <div
      role="tablist"
      aria-label={label}
      className={packed ? `${styles.tabs} ${styles.packed}` : styles.tabs}
    >
      {titles.map((title, index) => (
        <button
          key={title + String(index)}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
          onClick={() => onSelect(index)}
        >
          <span className={styles.label}>{title}</span>
        </button>
      ))}
    </div>
  );
}
