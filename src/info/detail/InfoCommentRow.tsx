/*
 * Lays out one comment from its bean and leaves a missing text field blank instead of printing
 * null or undefined. The caller picks the outer element, so the same row fits a plain list and
 * VirtualList.
 */
import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { InformationReviewBean } from '@/records/home/InformationReviewGroupBean';
import styles from './infoComments.module.css';

/** One comment of an information item: who, when and where, then the text. */
export function InfoCommentRow({
  row,
  as: Element = 'li',
}: {
  row: InformationReviewBean;
  /** "div" inside a list that draws its own items. */
  as?: 'li' | 'div';
}) {
  // Null and an empty name both count as no firm; the second line, with userName, is drawn only
  // for a row that has a corporateName.
  const firm = (row.corporateName ?? '') !== '';
  return (
    <Element className={styles.comment} data-testid="info-comment">
      <div className={styles.commentHead}>
        <span className={styles.commentAvatar}>
          <GlideImageView url={row.headUrl} width={80} height={80} />
        </span>
        <div className={styles.commentWho}>
          <div className={styles.commentName}>
            <span className={styles.commentNameText}>{row.displayName ?? ''}</span>
            <span className={styles.commentWhen}>{`${row.displayTime ?? ''} ${row.city ?? ''}`}</span>
          </div>
          {firm && <div className={styles.commentUser}>{row.userName ?? ''}</div>}
        </div>
      </div>
      <div className={styles.commentText}>{row.content ?? ''}</div>
    </Element>
  );
}
