import { MarketListingCard } from '@/market';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import styles from './listingFaces.module.css';

/** "推荐" over the recommended cards in two columns, each card placed in the shorter column. */
export function RecommendedBlock({
  rows,
  onTap,
}: {
  rows: readonly HomeListPageBeanRecords[];
  onTap: (row: HomeListPageBeanRecords) => void;
}) {
  if (rows.length === 0) return null;
  const columns: HomeListPageBeanRecords[][] = [[], []];
  const heights = [0, 0];
  for (const row of rows) {
    const k = (heights[0] ?? 0) <= (heights[1] ?? 0) ? 0 : 1;
    columns[k]?.push(row);
    heights[k] = (heights[k] ?? 0) + (row.releaseType === 1 ? 618 : 292) + 20;
  }
  return (
    <div className={styles.recommend}>
      <div className={styles.recommendHeading}>
        <span className={styles.bar} />
        推荐
      </div>
      <div className={styles.grid}>
        {columns.map((column, k) => (
          <div key={k} className={styles.column}>
            {column.map((row, i) => (
              <MarketListingCard key={`${row.releaseId ?? ''}-${i}`} row={row} onTap={onTap} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
