import type { ReactNode, Ref } from 'react';
import styles from './PageFrame.module.css';

/** Props of `PageFrame`. */
export interface PageFrameProps {
  /** The bar at the top, usually a `TitleBar`; it does not scroll. */
  titleBar?: ReactNode;
  /** What stands between the bar and the body without scrolling (a `TabBar`, a search row). */
  header?: ReactNode;
  /** The page's content. */
  children?: ReactNode;
  /** What stays at the bottom without scrolling (a button row, an edit bar). */
  footer?: ReactNode;
  /** The page's background colour: the app's light grey unless given. */
  background?: string;
  /**
   * `scroll` (the default): the body scrolls; `fill`: the body is a column of the remaining height
   * whose children scroll themselves (a pager, a virtual list).
   */
  body?: 'scroll' | 'fill';
  /** The scrolling body, for a page that keeps or resets its offset. */
  bodyRef?: Ref<HTMLDivElement>;
  /** The page's own additions to the frame (an absolutely placed backdrop's anchor, padding). */
  className?: string;
  bodyClassName?: string;
}

/** Every page's frame: a full-height column with its background, the bar, a body that scrolls. */
export function PageFrame({
  titleBar,
  header,
  children,
  footer,
  background = '#f6f6f6',
  body = 'scroll',
  bodyRef,
  className,
  bodyClassName,
}: PageFrameProps) {
  const bodyFaces = [body === 'scroll' ? styles.scroll : styles.fill, bodyClassName].filter(Boolean);
  return (
    <div
      className={className === undefined ? styles.page : `${styles.page} ${className}`}
      style={{ background }}
    >
      {titleBar}
      {header !== undefined && <div className={styles.header}>{header}</div>}
      <div ref={bodyRef} className={bodyFaces.join(' ')}>
        {children}
      </div>
      {footer}
    </div>
  );
}
