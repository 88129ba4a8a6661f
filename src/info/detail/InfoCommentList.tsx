import type { InformationReviewBean } from '@/records/home/InformationReviewGroupBean';
import { InfoCommentRow } from './InfoCommentRow';
import styles from './infoComments.module.css';

/** An item's comments, or the invitation to write the first one. */
export function InfoCommentList({ rows, onWrite }: { rows: InformationReviewBean[]; onWrite: () => void }) {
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
    <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
      {rows.map((row, k) => (
        <InfoCommentRow key={`${row.commentId ?? ''}-${k}`} row={row} />
      ))}
    </ul>
  );
}
