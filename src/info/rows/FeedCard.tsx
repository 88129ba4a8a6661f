import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import styles from './FeedCard.module.css';

/** How a feed draws its cards. */
export interface FeedCardOptions {
  /** Drawn above the content (the followed feed's media row). */
  header?: ReactNode;
  /** The followed feed: the time alone instead of source and time. */
  timeOnly?: boolean;
  /** The video feed: every item as a large cover (its `coverUrl`). */
  alwaysLarge?: boolean;
  /** The lists of information: the first of the item's pictures instead of its whole `headUrl`. */
  firstPicture?: boolean;
  /** The media-account lists: the account's name as the source. */
  mediaSource?: boolean;
}

/** Props of `FeedCard`. */
export interface FeedCardProps extends FeedCardOptions {
  row: HomeRealTimeInfoBeanRecords;
  onTap: (row: HomeRealTimeInfoBeanRecords) => void;
}

function PlayMark() {
  return <img className={styles.play} src={ImageHelper.wrapAssets('home_item_video_icon2.png')} alt="视频" />;
}

function LargePicture({ url, video }: { url: string | null; video: boolean }) {
  return (
    <div className={styles.large}>
      <GlideImageView url={url} width={690} height={388} />
      {video && <PlayMark />}
    </div>
  );
}

// The divider under the content is the card's bottom border: one element fewer per card.
function Frame({ onTap, children, testId }: { onTap: () => void; children: ReactNode; testId: string }) {
  return (
    <div role="button" tabIndex={0} className={styles.card} data-testid={testId} onClick={onTap}>
      {children}
    </div>
  );
}

// The picture at the right of a text card: the picture's own box is clipped, without a wrapper.
function SidePicture({ url }: { url: string | null }) {
  return <GlideRImageView url={url} width={230} height={172} radius={8} />;
}

function AdCard({ row, onTap, alwaysLarge }: FeedCardProps) {
  const ad = row.populariseObject;
  if (ad === null) return null;
  const advertiser = (ad.corporateName ?? '') !== '' ? ad.corporateName : (ad.name ?? '');
  const line = (
    <div className={styles.source}>
      <span>{advertiser}</span>
      <span className={styles.tag}>广告</span>
    </div>
  );
  const large = alwaysLarge === true || row.isVideo === 1;
  return (
    <Frame onTap={() => onTap(row)} testId="feed-ad-card">
      {large ? (
        <>
          <div className={styles.title}>{ad.title ?? ''}</div>
          <LargePicture url={alwaysLarge === true ? row.coverUrl : ad.headUrl} video={row.isVideo === 1} />
          {line}
        </>
      ) : (
        <div className={styles.side}>
          <div className={styles.sideText}>
            <div className={styles.title2}>{ad.title ?? ''}</div>
            {line}
          </div>
          <SidePicture url={ad.headUrl} />
        </div>
      )}
    </Frame>
  );
}

/**
 * One information card of a feed or list. An information item by its `displayType`: 1 text with a picture at the
 * right, 2 a large picture, 3 three pictures, any other text only; an advert (`isAd` 1) as the
 * advert card, large when it carries a video. An advert row without its advert takes no space.
 */
export function FeedCard(props: FeedCardProps) {
  const {
    row,
    onTap,
    header,
    timeOnly = false,
    alwaysLarge = false,
    firstPicture = false,
    mediaSource = false,
  } = props;
  const picture = firstPicture ? (row.picUrls[0] ?? '') : row.headUrl;
  if (row.isAd === 1) return <AdCard {...props} />;
  const line = timeOnly ? (
    <div className={styles.source}>
      <span>{row.displayTime ?? ''}</span>
    </div>
  ) : (
    <div className={styles.source}>
      <span>{(mediaSource ? row.mediaName : row.resource) ?? ''}</span>
      <span>{row.displayTime ?? ''}</span>
    </div>
  );
  const title = <div className={styles.title}>{row.title ?? ''}</div>;
  const layout = alwaysLarge ? 2 : row.displayType;
  let content: ReactNode;
  if (layout === 1) {
    content = (
      <div className={styles.side}>
        <div className={styles.sideText}>
          <div className={styles.title2}>{row.title ?? ''}</div>
          {line}
        </div>
        <SidePicture url={picture} />
      </div>
    );
  } else if (layout === 2) {
    content = (
      <>
        {title}
        <LargePicture url={alwaysLarge ? row.coverUrl : picture} video={row.isVideo === 1} />
        {line}
      </>
    );
  } else if (layout === 3) {
    content = (
      <>
        {title}
        <div className={styles.three}>
          {[0, 1, 2].map((k) => (
            <GlideRImageView key={k} url={row.picUrls[k] ?? ''} width={227} height={170} radius={6} />
          ))}
        </div>
        {line}
      </>
    );
  } else {
    content = (
      <>
        {title}
        {line}
      </>
    );
  }
  return (
    <Frame onTap={() => onTap(row)} testId="feed-info-card">
      {header}
      {content}
    </Frame>
  );
}

/** A card's height before it is drawn, on the design canvas. */
export function feedCardHeight(row: HomeRealTimeInfoBeanRecords, options: FeedCardOptions = {}): number {
  const head = options.header === undefined ? 0 : 56;
  if (row.isAd === 1) {
    if (row.populariseObject === null) return 0;
    return options.alwaysLarge === true || row.isVideo === 1 ? 560 : 244;
  }
  const layout = options.alwaysLarge === true ? 2 : row.displayType;
  if (layout === 1) return 244 + head;
  if (layout === 2) return 560 + head;
  if (layout === 3) return 340 + head;
  return 140 + head;
}
