import { TitleBar } from '@/foundation/views/TitleBar';
import styles from './SimpleTitleBar.module.css';

/** The white title bar of the inbox's pages: back, the centred title and an optional text action. */
export function SimpleTitleBar({
  title,
  onBack,
  action,
  onAction,
}: {
  title: string;
  onBack: () => void;
  action?: string;
  onAction?: () => void;
}) {
  return (
    <TitleBar
      title={title}
      onBack={onBack}
      divider
      action={
        action === undefined ? undefined : (
          <button type="button" className={styles.action} onClick={onAction}>
            {action}
          </button>
        )
      }
    />
  );
}
