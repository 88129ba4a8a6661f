/*
 * Turns a listing's spec fields into one line of text and draws that line with the detail text and
 * the report pictures. `DetailsCard` takes the result of `specSummary` as its `summary`. An empty
 * string means "absent" in both, so each part drops out on its own.
 */
import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';
import styles from './listingFaces.module.css';

/** "规格：x;起售量：y吨;" of the fields that are filled. */
export function specSummary(
  spec: string | null,
  minimumAmount: string | null,
  unitName: string | null,
): string {
  // Spec "A", minimum "5" and unit "吨" give "规格：A;起售量：5吨;". Without a spec only the second part
  // stays, and a null unit adds nothing after the number.
  let text = '';
  if ((spec ?? '') !== '') text += `规格：${spec};`;
  if ((minimumAmount ?? '') !== '') text += `起售量：${minimumAmount}${unitName ?? ''};`;
  return text;
}

/** Props of `DetailsCard`. */
export interface DetailsCardProps {
  summary: string;
  detail: string;
  reports: readonly ImageOrVideoSelectInfo[];
  /**
   * Gets the position in `reports`; entries with an empty path are not drawn but still count, so
   * the index fits the same array.
   */
  onReport?: (index: number) => void;
}

/** "详情" with the summary and the text, then "质检报告：" with its pictures; hidden when both are empty. */
export function DetailsCard({ summary, detail, reports, onReport }: DetailsCardProps) {
  // A summary alone does not bring up the card.
  if (detail === '' && reports.length === 0) return null;
  return (
    <div className={styles.card}>
      {(detail !== '' || summary !== '') && (
        <>
          <div className={styles.heading}>
            <span className={styles.bar} />
            详情
          </div>
          {summary !== '' && <p className={styles.paragraph}>{summary}</p>}
          <p className={styles.paragraph}>{detail}</p>
        </>
      )}
      {reports.length > 0 && (
        <>
          <div className={styles.reportHeading}>质检报告：</div>
          {reports.map((item, i) =>
            item.imageUrlPath === '' ? null : (
              <button
                type="button"
                key={i}
                className={styles.report}
                aria-label={`质检报告${i + 1}`}
                onClick={() => onReport?.(i)}
              >
                <GlideImageView url={item.imageUrlPath} isFile={item.isFile} width={615} />
              </button>
            ),
          )}
        </>
      )}
    </div>
  );
}
