import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import styles from './cardFaces.module.css';
import { cardFrame } from './cardFrame';
import { marketCardText } from './marketCardText';
import { tapTarget } from '@/foundation/views/tapTarget';

/** Props of `MarketAdCard`. */
export interface MarketAdCardProps {
  row: HomeListPageBeanRecords | null;
  /** A tap on the card with the advert's id and its resource as decimal text ("" when missing). */
  onTap: (populariseId: string, resource: string) => void;
  /** The card's place in a grid that lays it out itself (a CSS transform). */
  place?: string;
}

/**
 * A prepaid advert placed among the listings, 335 by 618: picture, title, detail, the advertiser
 * and the "广告" badge. Draws nothing for a row without an advert.
 */
export function MarketAdCard({ row, onTap, place }: MarketAdCardProps) {
  const ad = row?.populariseObject ?? null;
  if (row === null || ad === null) return <div {...cardFrame([], place)} />;
  const title = ad.title ?? '';
  const detail = ad.detail ?? '';
  return (
    <div
      {...cardFrame([styles.ad, styles.tall], place)}
      data-testid="market-ad-card"
      {...tapTarget(() => onTap(ad.populariseId ?? '', ad.resource === null ? '' : String(ad.resource)))}
    >
      <div className={styles.picture}>
        <GlideImageView url={ad.headUrl} width={335} height={335} />
      </div>
      {title !== '' && <bdi className={styles.title}>{title}</bdi>}
      {detail !== '' && <bdi className={styles.detail}>{detail}</bdi>}
      <div className={styles.spacer} />
      <div className={styles.adRow}>
        <bdi className={styles.advertiser}>{marketCardText.advertiser(row)}</bdi>
        <span className={styles.adBadge}>广告</span>
      </div>
    </div>
  );
}
