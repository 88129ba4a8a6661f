import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import type { PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';
import {
  createContext,
  memo,
  use,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { LogUtils } from '@/foundation/LogUtils';
import { rpx } from '@/foundation/rpx';
import { ActivityIndicator } from '@/foundation/views/ActivityIndicator';
import { followDetachedTouch } from './followDetachedTouch';
import styles from './RefreshIndicators.module.css';

/** Props of `HomeRefreshHeader`. */
export interface HomeRefreshHeaderProps {
  /**
   * Runs on release; the header stays until it settles (a model's `refresh`). An answer of null,
   * or a rejection, is a failed refresh: the header says so in place of "刷新成功".
   */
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

const FAILED_TEXT = '刷新失败';

const renderText = (status: PullStatus, failed: boolean) => (
  <span className={styles.row}>
    {status === 'refreshing' && <ActivityIndicator />}
    <span className={styles.text}>{status === 'complete' && failed ? FAILED_TEXT : TEXTS[status]}</span>
  </span>
);

/** Whether a refresh succeeded: a list model's `refresh` answers null when it failed. */
async function refreshed(refresh: () => Promise<unknown>): Promise<boolean> {
  try {
    return (await refresh()) !== null;
  } catch (e) {
    LogUtils.i(e);
    return false;
  }
}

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
  const [failed, setFailed] = useState(false);
  return (
    <PullToRefresh
      disabled={!enabled}
      // Never rejects: the pull would fold at once, saying nothing of the failure.
      onRefresh={async () => {
        setFailed(!(await refreshed(refresh.current)));
      }}
      headHeight={headHeight()}
      // antd-mobile's own default, given here: without it every render measures a tester element.
      threshold={60}
      completeDelay={600}
      renderText={(status) => renderText(status, failed)}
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
