/*
 * Draws an advert row of the followed feed from the row's `populariseObject`, with two nested tap
 * areas: the header leads to the advertiser, everything else in the entry to the advert. Both taps
 * only report ids to the callbacks; the feed's model does the opening.
 */
import type { MouseEvent } from 'react';
import { rpx } from '@/foundation/rpx';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { marketCardText } from '@/market/cards/marketCardText';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import faces from '../cards/cardFaces.module.css';
import styles from './followedEntries.module.css';
import { tapAround, tapTarget } from '@/foundation/views/tapTarget';

/** Props of `FollowedAdEntry`. */
export interface FollowedAdEntryProps {
  row: HomeListPageBeanRecords;
  /**
   * Gets "" in place of an id or resource the advert lacks.
   */
  onOpen: (populariseId: string, resource: string) => void;
  /**
   * Gets the advert's own `userId`, not the row's.
   */
  onPublisher: (userId: string) => void;
}

/** An advert among the followed listings: the advertiser's header with "广告", then its card. */
export function FollowedAdEntry({ row, onOpen, onPublisher }: FollowedAdEntryProps) {
  const ad = row.populariseObject;
  // The feed has already given this row a slot, so an advert row without its object leaves that
  // slot blank instead of failing on the reads below.
  if (ad === null) return <div />;
  // A numeric resource is passed on as text: 1 becomes "1".
  const open = () => onOpen(ad.populariseId ?? '', ad.resource === null ? '' : String(ad.resource));
  const header = (event: MouseEvent) => {
    // The header lies inside the article, so without this a tap on it would bubble up and open the
    // advert as well.
    event.stopPropagation();
    onPublisher(ad.userId ?? '');
  };
  return (
    <article className={styles.entry} data-testid="followed-ad-entry" {...tapAround(open)}>
      <div className={styles.header} {...tapTarget(header)}>
        <GlideImageAvatarView url={ad.avatar} width={78} height={78} />
        <div className={styles.names}>
          <bdi className={styles.name}>{marketCardText.advertiser(row)}</bdi>
        </div>
        <span className={faces.adBadge}>广告</span>
      </div>
      <div className={styles.card} style={{ height: rpx(450) }}>
        <div className={styles.picture}>
          <GlideImageView url={ad.headUrl} width={582} height={327.38} />
        </div>
        <div className={styles.adTitle}>
          <bdi>{ad.title ?? ''}</bdi>
        </div>
        <div className={styles.adDetail}>
          <bdi>{ad.detail ?? ''}</bdi>
        </div>
      </div>
    </article>
  );
}
