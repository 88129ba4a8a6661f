import { VideoBadge } from '@/foundation/views/VideoBadge';
import { ImageHelper } from '@/foundation/ImageHelper';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { UserAllFocusPageRecords } from '@/records/me/UserAllFocusPageGroupInfo';
import { ListingPriceTile } from '../common/ListingPriceTile';
import styles from './FocusRow.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

const NO_BRIEF = '该企业尚未填写简介。';

/** The name line and the introduction line of a relation. */
export function focusLines(row: UserAllFocusPageRecords): [string, string] {
  const brief = (row.focusedBrief ?? '') === '' ? NO_BRIEF : (row.focusedBrief ?? '');
  if (row.hasCorporateName) return [row.focusedCorporateName ?? '', `${row.focusedName ?? ''} · ${brief}`];
  return [row.focusedName ?? '', brief];
}

/** One followed user or follower with its sale listings as picture tiles. */
export function FocusRow({
  row,
  showNews,
  onRow,
  onTile,
}: {
  row: UserAllFocusPageRecords;
  /** Marks a new listing with the update badge (the followers list). */
  showNews: boolean;
  onRow: () => void;
  onTile: (listing: HomeListPageBeanRecords) => void;
}) {
  const [name, intro] = focusLines(row);
  return (
    // A tap anywhere outside the tiles opens the homepage; the summary is the control readers and
    // keys reach (its click comes up to the row), the tiles stand beside it.
    <article className={styles.row} data-testid="focus-row" {...tapAround(onRow)}>
      <div className={styles.band} />
      <button type="button" className={styles.head}>
        <span className={styles.avatar}>
          <GlideImageAvatarView url={row.focusedHeadUrl ?? ''} width={88} height={88} />
        </span>
        <span className={styles.lines}>
          <span className={styles.name}>{name}</span>
          <span className={styles.intro}>{intro}</span>
        </span>
      </button>
      {row.displayReleases.length > 0 && (
        <div className={styles.tiles}>
          {row.displayReleases.map((listing, k) => (
            <ListingPriceTile key={`${listing.releaseId ?? ''}-${k}`} listing={listing} onTap={onTile}>
              {listing.hasVideo && <VideoBadge className={styles.play} />}
              {showNews && listing.isNew === '1' && (
                <img
                  className={styles.news}
                  src={ImageHelper.wrapAssets('follow_updates_item_icon.png')}
                  alt="有更新"
                />
              )}
            </ListingPriceTile>
          ))}
        </div>
      )}
    </article>
  );
}
