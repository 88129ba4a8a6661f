import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './SimpleTitleBar.module.css';

/** The white title bar of the inbox's pages: back, the centred title and an optional action. */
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
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <img src={ImageHelper.wrapAssets('licon_back_light.png')} alt="" />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {action !== undefined && (
        <button type="button" className={styles.action} onClick={onAction}>
          {action}
        </button>
      )}
    </header>
  );
}
