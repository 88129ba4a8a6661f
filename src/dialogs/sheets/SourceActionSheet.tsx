import styles from './SourceActionSheet.module.css';

/** One action of the sheet and what it answers. */
export interface SourceAction<T> {
  label: string;
  value: T;
}

/** Props of `SourceActionSheet`. */
export interface SourceActionSheetProps<T> {
  title: string;
  actions: readonly SourceAction<T>[];
  /** The chosen action's value, or null for "取消". */
  answer: (value: T | null) => void;
}

/** An iOS-style action sheet: a title, a column of actions and a separate "取消". */
export function SourceActionSheet<T>({ title, actions, answer }: SourceActionSheetProps<T>) {
  return (
    <div className={styles.sheet}>
      <div className={styles.group}>
        <div className={styles.title}>{title}</div>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className={styles.action}
            onClick={() => answer(action.value)}
          >
            {action.label}
          </button>
        ))}
      </div>
      <button type="button" className={styles.cancel} onClick={() => answer(null)}>
        取消
      </button>
    </div>
  );
}
