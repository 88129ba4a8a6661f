import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef } from 'react';
import type { ImMessage } from '@/platform/im';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import type { ChatRow } from '../ChatServices';
import type { MessageDetailsPageModel } from '../MessageDetailsPageModel';
import { HintRow } from './HintRow';
import styles from './MessageDetailsPage.module.css';
import { MessageRow } from './MessageRow';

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

/** The chat's rows, oldest first, drawn virtually; a pull at the top shows older history. */
export function MessageList({ model }: { model: MessageDetailsPageModel }) {
  const parent = useRef<HTMLDivElement | null>(null);
  const rows = model.messageList;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => parent.current,
    estimateSize: () => 90,
    overscan: 6,
    getItemKey: (index) => (rows[index] === undefined ? index : keyOf(rows[index])),
  });

  // Rows put above the ones shown keep the view where it was.
  const firstKey = rows[0] === undefined ? '' : keyOf(rows[0]);
  const anchor = useRef({ firstKey, total: 0 });
  useLayoutEffect(() => {
    const el = parent.current;
    const total = virtualizer.getTotalSize();
    if (el !== null && anchor.current.firstKey !== '' && anchor.current.firstKey !== firstKey) {
      const index = rows.findIndex((r) => keyOf(r) === anchor.current.firstKey);
      if (index > 0) el.scrollTop += total - anchor.current.total;
    }
    anchor.current = { firstKey, total };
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
    <div
      ref={parent}
      className={styles.list}
      data-testid="message-list"
      onClick={(e) => {
        // Taps a row takes for itself (its buttons, menus and media) leave the composer alone.
        if (e.target instanceof Element && e.target.closest(ROW_TAPS) !== null) return;
        (document.activeElement as HTMLElement | null)?.blur();
        model.composer.closePanels();
      }}
    >
      {/* Pulling down at the top shows the next older page of the history. */}
      <HomeRefreshHeader onRefresh={() => model.history.loadOlder()}>
        <div className={styles.listInner} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const row = rows[item.index];
            if (row === undefined) return null;
            return (
              <div
                key={item.key}
                data-index={item.index}
                ref={virtualizer.measureElement}
                className={styles.item}
                style={{ transform: `translateY(${item.start}px)` }}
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
      </HomeRefreshHeader>
    </div>
  );
}
