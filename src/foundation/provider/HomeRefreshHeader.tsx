import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import type { PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';
import { createContext, memo, use, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { rpx } from '@/foundation/rpx';
import { ActivityIndicator } from '@/foundation/views/ActivityIndicator';
import { followDetachedTouch } from './followDetachedTouch';
import styles from './RefreshIndicators.module.css';

/** Props of `HomeRefreshHeader`. */
export interface HomeRefreshHeaderProps {
  /** Runs on release; the header stays until it settles (a model's `refresh`). */
  onRefresh: () => Promise<unknown>;
  /** False turns pulling off (default true). */
  enabled?: boolean;
  children?: ReactNode;
}

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

const TEXTS: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中',
  complete: '刷新成功',
};

/**
 * The head height: 70 canvas units, in the CSS px antd-mobile measures in. From the cached canvas
 * scale: reading the window's width while a list draws forces a layout.
 */
function headHeight(): number {
  return Math.round(rpx.toPx(70));
}

const renderText = (status: PullStatus) => (
  <span className={styles.row}>
    {status === 'refreshing' && <ActivityIndicator />}
    <span className={styles.text}>{TEXTS[status]}</span>
  </span>
);

// The rows reach the pull's content through context: a new page draws the rows alone, not the
// pull-to-refresh with its drag and spring set-up around them.
const Rows = createContext<ReactNode>(null);

function RowsSlot() {
  return use(Rows);
}

interface PullProps {
  enabled: boolean;
  refresh: RefObject<() => Promise<unknown>>;
}

const Pull = memo(function Pull({ enabled, refresh }: PullProps) {
  return (
    <PullToRefresh
      disabled={!enabled}
      onRefresh={async () => {
        await refresh.current();
      }}
      headHeight={headHeight()}
      // antd-mobile's own default, given here: without it every render measures a tester element.
      threshold={60}
      completeDelay={600}
      renderText={renderText}
    >
      <div
        className={styles.content}
        onTouchStartCapture={(e) => followDetachedTouch(e.nativeEvent, e.currentTarget)}
      >
        <RowsSlot />
      </div>
    </PullToRefresh>
  );
});

/** The pull-down header of every paged list, wrapped around the list. */
export function HomeRefreshHeader({ onRefresh, enabled = true, children }: HomeRefreshHeaderProps) {
  const refresh = useRef(onRefresh);
  useLayoutEffect(() => {
    refresh.current = onRefresh;
  });
  return (
    <Rows value={children}>
      <Pull enabled={enabled} refresh={refresh} />
    </Rows>
  );
}
