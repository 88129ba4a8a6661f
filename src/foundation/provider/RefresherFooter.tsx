import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import { ActivityIndicator } from '@/foundation/views/ActivityIndicator';
import styles from './RefreshIndicators.module.css';

/** Props of `RefresherFooter`. */
export interface RefresherFooterProps {
  /** A model's `loadMore`: settles when the rows are in, rejects when the load failed. */
  loadMore: () => Promise<unknown>;
  /** Whether a further page may exist (a model's `hasMore`). */
  hasMore: boolean;
  /** False turns loading more off, as most lists do while they have no rows (default true). */
  enabled?: boolean;
}

/**
 * The load-more footer of every paged list, placed after the rows: a spinner while loading, a
 * retry after a failure, and nothing at the end of the list.
 */
export function RefresherFooter({ loadMore, hasMore, enabled = true }: RefresherFooterProps) {
  return (
    <InfiniteScroll
      loadMore={async () => {
        await loadMore();
      }}
      hasMore={enabled && hasMore}
    >
      {(more, failed, retry) => {
        if (!more) return null;
        if (failed) {
          return (
            <span className={styles.footer}>
              <span className={styles.text}>加载失败</span>
              <button type="button" className={styles.retry} onClick={() => void retry()}>
                重新加载
              </button>
            </span>
          );
        }
        return (
          <span className={`${styles.footer} ${styles.row}`}>
            <ActivityIndicator />
            <span className={styles.text}>加载中</span>
          </span>
        );
      }}
    </InfiniteScroll>
  );
}
