import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import { PictureBox } from '@/foundation/views/PictureBox';
import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import styles from './FeedCard.module.css';
import { tapTarget } from '@/foundation/views/tapTarget';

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

// The picture's own box is the rounded frame the play mark sits in.
function LargePicture({ url, video }: { url: string | null; video: boolean }) {
  return (
    <PictureBox url={url} className={styles.large}>
      {video && <PlayMark />}
    </PictureBox>
  );
}

// The divider under the content is the card's bottom border: one element fewer per card. A card
// with a header of controls (the followed feed's media row) holds them beside its control, since a
// control never holds another.
function Frame({
  onTap,
  header,
  children,
  testId,
}: {
  onTap: () => void;
  header?: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  if (header === undefined)
    return (
      <div {...tapTarget(onTap)} className={styles.card} data-testid={testId}>
        {children}
      </div>
    );
  return (
    <div className={styles.card} data-testid={testId}>
      {header}
      <div {...tapTarget(onTap)} className={styles.content}>
        {children}
      </div>
    </div>
  );
}

// The picture at the right of a text card, beside the title and the source line.
function SidePicture({ url }: { url: string | null }) {
  return <PictureBox url={url} className={styles.sidePicture} />;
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
          <div className={styles.title2}>{ad.title ?? ''}</div>
          {line}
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
        <div className={styles.title2}>{row.title ?? ''}</div>
        {line}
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
            <PictureBox key={k} url={row.picUrls[k] ?? ''} className={styles.threePicture} />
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
    <Frame onTap={() => onTap(row)} header={header} testId="feed-info-card">
      {content}
    </Frame>
  );
}

// What each layout stacks, on the canvas: 30 above and below, a line of title 38.4 (two beside a
// picture, which sets the height with its 182), the pictures with 20 above, the source line 16 + 31.2.
const TITLE = [38.4];
const SOURCE = [16, 31.2];
const PARTS = {
  text: [30, ...TITLE, ...SOURCE, 30],
  side: [30, 182, 30],
  large: [30, ...TITLE, 20, 388, ...SOURCE, 30],
  three: [30, ...TITLE, 20, 170, ...SOURCE, 30],
} as const;
const HEADER = 56;
// The divider is a 1px border in screen pixels, not canvas units.
const DIVIDER_PX = 1;

function partsOf(row: HomeRealTimeInfoBeanRecords, options: FeedCardOptions): readonly number[] {
  const head = options.header === undefined ? [] : [HEADER];
  if (row.isAd === 1) {
    if (row.populariseObject === null) return [];
    return options.alwaysLarge === true || row.isVideo === 1 ? PARTS.large : PARTS.side;
  }
  const layout = options.alwaysLarge === true ? 2 : row.displayType;
  if (layout === 1) return [...head, ...PARTS.side];
  if (layout === 2) return [...head, ...PARTS.large];
  if (layout === 3) return [...head, ...PARTS.three];
  return [...head, ...PARTS.text];
}

/** A card's height before it is drawn, on the design canvas, without its divider. */
export function feedCardHeight(row: HomeRealTimeInfoBeanRecords, options: FeedCardOptions = {}): number {
  return partsOf(row, options).reduce((sum, part) => sum + part, 0);
}

// The layout sizes each part in whole 64ths of a pixel, rounding down.
const snapped = (units: number): number => Math.floor(rpx.toPx(units) * 64) / 64;

/**
 * A card's height in CSS px before it is drawn, divider included, as the browser lays it out and
 * rounded as a list rounds what it measures: a card drawn where it was estimated moves nothing.
 */
export function feedCardPx(row: HomeRealTimeInfoBeanRecords, options: FeedCardOptions = {}): number {
  const parts = partsOf(row, options);
  if (parts.length === 0) return 0;
  return Math.round(parts.reduce((sum, part) => sum + snapped(part), 0) + DIVIDER_PX);
}
