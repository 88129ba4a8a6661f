import type { RefObject } from 'react';
import { VirtualList } from '@/foundation/views/VirtualList';
import type { InformationReviewBean } from '@/records/home/InformationReviewGroupBean';
import { InfoCommentRow } from './InfoCommentRow';
import styles from './infoComments.module.css';

/** Props of `InfoCommentList`. */
export interface InfoCommentListProps {
  rows: InformationReviewBean[];
  onWrite: () => void;
  /** The scroll box the list sits in: only the comments near the screen are drawn. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Changes whenever the rows do. */
  version: number;
}

const rowKey = (rows: InformationReviewBean[], index: number) => `${rows[index]?.commentId ?? ''}-${index}`;

/** An item's comments, or the invitation to write the first one. */
export function InfoCommentList({ rows, onWrite, scrollRef, version }: InfoCommentListProps) {
  if (rows.length === 0) {
    return (
      <div className={styles.noComment}>
        暂无评论，
        <button type="button" className={styles.sofa} onClick={onWrite}>
          抢沙发
        </button>
      </div>
    );
  }
  return (
    <VirtualList
      count={rows.length}
      rowKey={(index) => rowKey(rows, index)}
      estimateSize={() => 110}
      renderRow={(index) => {
        const row = rows[index];
        return row === undefined ? null : <InfoCommentRow row={row} as="div" />;
      }}
      scrollRef={scrollRef}
      version={version}
      label="评论列表"
    />
  );
}
