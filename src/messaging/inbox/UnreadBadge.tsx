/*
 * Draws an unread figure whose accessible label keeps the exact number even where the visible text
 * is shortened.
 */
import styles from './NewMessagePage.module.css';

/** The red count: hidden at 0, wide from 10, "···" from 100. */
export function UnreadBadge({ count, className }: { count: number; className?: string }) {
  // NaN fails this comparison too, so it draws nothing, as a negative count does.
  if (!(count > 0)) return null;
  return (
    <span
      className={`${styles.badge} ${count >= 10 ? styles.badgeWide : ''} ${className ?? ''}`}
      role="img"
      aria-label={`未读${count}`}
    >
      {count >= 100 ? '···' : count}
    </span>
  );
}
