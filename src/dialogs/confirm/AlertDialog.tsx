import styles from './AlertDialog.module.css';

/** One text button of an alert. */
export interface AlertAction {
  label: string;
  onPress: () => void;
  /** The recommended action, drawn bold. */
  bold?: boolean;
}

/** Props of `AlertDialog`. */
export interface AlertDialogProps {
  title?: string;
  content?: string;
  actions: readonly AlertAction[];
}

/** An iOS-style alert: a title, an optional text and a row of text buttons. */
export function AlertDialog({ title, content, actions }: AlertDialogProps) {
  return (
    <div className={styles.alert}>
      {title !== undefined && <h2 className={styles.title}>{title}</h2>}
      {content !== undefined && <div className={styles.content}>{content}</div>}
      <div className={styles.actions}>
        {actions.map((action) => (
          <button key={action.label} type="button" className={styles.action} onClick={action.onPress}>
            {action.bold === true ? <strong>{action.label}</strong> : action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
