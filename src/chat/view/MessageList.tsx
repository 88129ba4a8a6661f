import { useVirtualizer, type VirtualizerOptions } from '@tanstack/react-virtual';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ImMessage } from '@/platform/im';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import type { ChatRow } from '../ChatServices';
import type { MessageDetailsPageModel } from '../MessageDetailsPageModel';
import { HintRow } from './HintRow';
import styles from './MessageDetailsPage.module.css';
import { MessageRow } from './MessageRow';
import { RowHeights } from './RowHeights';
import { tapAround } from '@/foundation/views/tapTarget';

const ROW_TAPS = 'button, a, input, textarea, video, [role="button"], [role="menu"], [role="menuitem"]';

const keys = new WeakMap<ChatRow, string>();
let nextKey = 1;

/** A row's key for the list: its message's service or client id, else one of its own. */
function keyOf(row: ChatRow): string {
  let key = keys.get(row);
  if (key === undefined) {
    const m = row.message;
    key =
      m?.clientId ?? (m?.messageUId !== undefined && m.messageUId !== '' ? m.messageUId : `row-${nextKey++}`);
    keys.set(row, key);
  }
  return key;
}

/**
 * A row's height from the resize observer, which reports it before the frame paints; until then
 * the size known of it. Reading the height of each row of an older page as it mounts would force
 * a layout per row. Each report feeds the heights rows not yet measured are laid out by.
 */
function rowMeasure(
  rows: readonly ChatRow[],
  heights: RowHeights,
): NonNullable<VirtualizerOptions<HTMLDivElement, Element>['measureElement']> {
  return (element, entry, instance) => {
    const index = instance.indexFromElement(element);
    const key = instance.options.getItemKey(index);
    const box = entry?.borderBoxSize[0];
    if (box !== undefined) {
      const size = Math.round(box.blockSize);
      const row = rows[index];
      if (row !== undefined) heights.measure(String(key), row, size);
      return size;
    }
    return instance.itemSizeCache.get(key) ?? instance.options.estimateSize(index);
  };
}

/**
 * One row's content. Rows change by replacing their message or setting these fields, so a row
 * scrolled past is not drawn again until one of them changes.
 */
const RowContent = memo(function RowContent({
  model,
  row,
}: {
  model: MessageDetailsPageModel;
  row: ChatRow;
  message: ImMessage | null;
  timeText: string | null;
  voiceFrame: number;
  isMissedCall: boolean;
}) {
  if (row.locationMessageType !== -1) return <HintRow model={model} row={row} />;
  return (
    <>
      {(row.timeText ?? '') !== '' && <div className={styles.timeLabel}>{row.timeText}</div>}
      <MessageRow model={model} row={row} />
    </>
  );
});

/**
 * The rows drawn virtually. They draw again on the chat's notifies and, in a transition, on the
 * list's own (an older page): outside the reply's task and in slices. Scrolling moves the rows
 * straight in the DOM; React draws only when the range of rows changes.
 */
function MessageRows({
  model,
  scroller,
}: {
  model: MessageDetailsPageModel;
  scroller: HTMLDivElement | null;
}) {
  useSyncExternalStore(model.subscribe, model.getVersion);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => model.rows.subscribe(() => startTransition(redraw)), [model]);
  const rows = model.messageList;
  const getItemKey = useCallback(
    (index: number) => (rows[index] === undefined ? index : keyOf(rows[index])),
    [rows],
  );
  const [heights] = useState(() => new RowHeights());
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    // Rows not drawn yet are laid out at the height their kind measured, so drawing them moves
    // nothing after them: the reader's row stays put and no second layout follows.
    estimateSize: (index) => heights.estimate(String(getItemKey(index)), rows[index]),
    overscan: 6,
    getItemKey,
    // Rows put above the ones shown keep the view where it was: the virtualizer moves its offset
    // by their sizes before it picks the rows to draw.
    anchorTo: 'end',
    directDomUpdates: true,
    measureElement: rowMeasure(rows, heights),
  });

  const bottomVersion = model.scrollToBottomVersion;
  useLayoutEffect(() => {
    if (rows.length === 0) return;
    const jump = () => virtualizer.scrollToIndex(rows.length - 1, { align: 'end' });
    jump();
    // Rows measured after the jump change the height once more.
    const timer = setTimeout(jump, 200);
    return () => clearTimeout(timer);
    // Only a new request moves the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bottomVersion]);

  return (
    <div ref={virtualizer.containerRef} className={styles.listInner}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = rows[item.index];
        if (row === undefined) return null;
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={styles.item}
          >
            <RowContent
              model={model}
              row={row}
              message={row.message}
              timeText={row.timeText}
              voiceFrame={row.voiceFrame}
              isMissedCall={row.isMissedCall}
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * The chat's rows, oldest first; a pull at the top shows older history. Drawn once: the rows draw
 * themselves, so the pull header is not drawn again with them.
 */
export const MessageList = memo(function MessageList({ model }: { model: MessageDetailsPageModel }) {
  // The rows' virtualizer needs the element once it is there: a parent's ref is set after its
  // children's effects ran.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={setScroller}
      className={styles.list}
      data-testid="message-list"
      {...tapAround((e) => {
        // Taps a row takes for itself (its buttons, menus and media) leave the composer alone.
        if (e.target instanceof Element && e.target.closest(ROW_TAPS) !== null) return;
        (document.activeElement as HTMLElement | null)?.blur();
        model.composer.closePanels();
      })}
    >
      {/* Pulling down at the top shows the next older page of the history. */}
      <HomeRefreshHeader onRefresh={() => model.history.loadOlder()}>
        <MessageRows model={model} scroller={scroller} />
      </HomeRefreshHeader>
    </div>
  );
});
