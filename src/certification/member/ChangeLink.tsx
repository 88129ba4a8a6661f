/*
 * Splits one sentence around an inline button and leaves the action to the caller's onTap.
 */
import styles from './memberPages.module.css';

/** "若账号信息已变更，点击修改信息进行更换": only "修改信息" acts. */
export function ChangeLink({ onTap }: { onTap: () => void }) {
  return (
    <p className={styles.change}>
      若账号信息已变更，点击
      <button type="button" className={styles.link} onClick={onTap}>
        修改信息
      </button>
      进行更换
    </p>
  );
}
