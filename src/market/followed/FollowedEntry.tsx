import type { MouseEvent } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { ListingCardBody } from '@/market/cards/ListingCardBody';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import faces from '../cards/cardFaces.module.css';
import styles from './followedEntries.module.css';
import { followedCardHeight } from './followedEntryHeight';
import { tapAround, tapTarget } from '@/foundation/views/tapTarget';

/**
 * The card faces the market cards share, with this feed's own classes over them. Joined here
 * rather than by a cross-file `composes`, which would pull the faces in a second time without
 * their size conversion.
 */
const CARD_STYLES: Readonly<Record<string, string>> = { ...faces, ...styles };

/** Props of `FollowedEntry`. */
export interface FollowedEntryProps {
  row: HomeListPageBeanRecords;
  /** True while the feed shows recommendations: a follow button instead of the more icon. */
  isRecommend: boolean;
  onOpen: (row: HomeListPageBeanRecords) => void;
  onPublisher: (userId: string) => void;
  onMore: (row: HomeListPageBeanRecords) => void;
  onFollow: (row: HomeListPageBeanRecords) => void;
}

const stop = (run: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  run();
};

function Trend({ row }: { row: HomeListPageBeanRecords }) {
  const trend = row.trend ?? '';
  const falling = (row.trendType ?? '0') === '0';
  return (
    <>
      <span className={falling ? `${styles.trend} ${styles.falling}` : styles.trend}>{trend}</span>
      {trend !== '' && (
        <img
          className={styles.arrow}
          src={ImageHelper.wrapAssets(
            falling ? 'goods_price_reduction_icon.png' : 'goods_price_increase_icon.png',
          )}
          alt={falling ? '下跌' : '上涨'}
        />
      )}
    </>
  );
}

/** The content card of a listing entry: the market's listing card, 582 wide, with the price trend. */
function FollowedListingCard({ row }: { row: HomeListPageBeanRecords }) {
  return (
    <div className={styles.card} style={{ height: rpx(followedCardHeight(row)) }}>
      <ListingCardBody row={row} styles={CARD_STYLES} afterPrice={<Trend row={row} />} />
    </div>
  );
}

/** One followed listing: its publisher's header with the more icon or follow button, then the card. */
export function FollowedEntry({
  row,
  isRecommend,
  onOpen,
  onPublisher,
  onMore,
  onFollow,
}: FollowedEntryProps) {
  const followed = row.isFocus === 1;
  const name = row.hasCorporateName ? row.corporateName : row.userName;

  return (
    <article className={styles.entry} data-testid="followed-entry" {...tapAround(() => onOpen(row))}>
      <div className={styles.header} {...tapTarget(stop(() => onPublisher(row.userId ?? '')))}>
        <GlideImageAvatarView url={row.headerUrl} width={78} height={78} />
        <div className={styles.names}>
          <bdi className={styles.name}>{name ?? ''}</bdi>
          <span className={styles.subline}>
            {row.hasCorporateName && (
              <>
                <bdi>{row.userName ?? ''}</bdi>
                {' · '}
              </>
            )}
            <bdi>{row.displayTime ?? ''}</bdi>
          </span>
        </div>
        {isRecommend ? (
          <button
            type="button"
            className={followed ? styles.followed : styles.follow}
            onClick={stop(() => onFollow(row))}
          >
            {followed ? '已关注' : '关注'}
          </button>
        ) : (
          <button type="button" className={styles.more} aria-label="更多" onClick={stop(() => onMore(row))}>
            <img src={ImageHelper.wrapAssets('home_follow_item_other_icon.png')} alt="" />
          </button>
        )}
      </div>
      <FollowedListingCard row={row} />
    </article>
  );
}
