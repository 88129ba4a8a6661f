import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
// The footer keeps antd-mobile's infinite-scroll look.
import 'antd-mobile/es/components/infinite-scroll/infinite-scroll.css';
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

/** How near (px) the footer comes to the bottom of its scroll box before the next page loads. */
const THRESHOLD = 250;

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return null;
}

/**
 * The load-more footer of every paged list, placed after the rows: a spinner while loading, a
 * retry after a failure, and nothing at the end of the list. It watches its place with an
 * `IntersectionObserver`, so a scroll never reads layout; its spinner is drawn only near the screen.
 */
export function RefresherFooter({ loadMore, hasMore, enabled = true }: RefresherFooterProps) {
  const more = enabled && hasMore;
  const [failed, setFailed] = useState(false);
  // The spinner's animation runs script every frame: it turns only while the footer is in reach.
  const [inReach, setInReach] = useState(typeof IntersectionObserver === 'undefined');
  const elementRef = useRef<HTMLDivElement | null>(null);
  const observerRef = useRef<IntersectionObserver | null>(null);
  const latest = useRef({ loadMore, more, failed });
  latest.current = { loadMore, more, failed };
  const loading = useRef(false);
  const [, setLoaded] = useState(0);

  // Asks the observer for the footer's place afresh: it answers once, whether or not it moved.
  const recheck = useCallback(() => {
    const observer = observerRef.current;
    const element = elementRef.current;
    if (observer === null || element === null) return;
    observer.unobserve(element);
    observer.observe(element);
  }, []);

  const load = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      await latest.current.loadMore();
      loading.current = false;
      // Checked again once the new rows are committed, by the effect after this render: a view
      // that draws its rows in a transition would otherwise find the footer still in reach.
      startTransition(() => setLoaded((n) => n + 1));
    } catch {
      loading.current = false;
      setFailed(true);
    }
  }, []);

  useEffect(() => {
    const element = elementRef.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const near = entries[entries.length - 1]?.isIntersecting ?? false;
        setInReach(near);
        const { more: wanted, failed: stopped } = latest.current;
        if (near && wanted && !stopped) void load();
      },
      { root: scrollParent(element), rootMargin: `0px 0px ${THRESHOLD}px 0px` },
    );
    observerRef.current = observer;
    observer.observe(element);
    return () => {
      observer.disconnect();
      observerRef.current = null;
    };
  }, [load]);

  // Rows that came or went may have left the footer near the end without it moving in or out.
  useEffect(() => {
    recheck();
  });

  const retry = () => {
    setFailed(false);
    latest.current.failed = false;
    void load();
  };

  let content = null;
  if (more && failed) {
    content = (
      <span className={styles.footer}>
        <span className={styles.text}>加载失败</span>
        <button type="button" className={styles.retry} onClick={retry}>
          重新加载
        </button>
      </span>
    );
  } else if (more) {
    content = (
      <span className={`${styles.footer} ${styles.row}`}>
        {inReach && <ActivityIndicator />}
        <span className={styles.text}>加载中</span>
      </span>
    );
  }
  return (
    <div ref={elementRef} className="adm-infinite-scroll">
      {content}
    </div>
  );
}
