import styles from './NotFoundPage.module.css';

/** The page of a route text that names no route. */
export function NotFoundPage() {
  return <div className={styles.page}>暂无此页面</div>;
}
