/*
 * Lays the picture, texts, progress bar and buttons of one video together and hands taps to the
 * parent's callbacks, opening only the media and ad pages itself. It keeps no play, like or follow
 * state: those come in as props, so a tap shows once the parent has changed them and drawn again.
 * Player values arrive through `useVideoValue` selectors, the times in small components of their
 * own, which keeps frequent updates away from the item. The last render's values stay in a ref,
 * from which the watch record is built at unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { HomeRepository } from '@/api/HomeRepository';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { ImageHelper } from '@/foundation/ImageHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { push } from '@/foundation/navigation/push';
import { usePageContext } from '@/foundation/navigation/usePageContext';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import type { VideoPlayer } from '@/platform/videoplayer';
import type { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import { routeText } from '@/routes/routeText';
import { MaterialVideoProgressBar } from '../player/VideoProgressBar';
import { useVideoValue } from '../player/useVideoValue';
import { VideoErrorView } from '../player/VideoErrorView';
import { VideoPicture } from '../player/VideoPicture';
import type { VideoProgressColors } from '../player/VideoProgressColors';
import styles from './CurrentVideoPlayerWidget.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

/** Props of `CurrentVideoPlayerWidget`; an absent callback makes its control do nothing. */
export interface CurrentVideoPlayerWidgetProps {
  /**
   * Without a player the item still draws, but no watch record is sent when it goes.
   */
  controller: VideoPlayer | null;
  videoInfo: MyUserVideoInfo | null;
  /**
   * Only picks the icon and label of the play button; it neither starts nor stops the player.
   */
  isPlaying: boolean;
  /**
   * True draws the title, small times and buttons; false draws one large pair of times instead.
   * The progress bar stays in both cases.
   */
  isShowOperation: boolean;
  isShowPlayIcon: boolean;
  onSingleTap?: () => void;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  onFabulous?: (item: MyUserVideoInfo) => void;
  /**
   * `kind` is 1 from the row for writing a comment and 0 from the comment button with the count.
   */
  onComment?: (item: MyUserVideoInfo, kind: number) => void;
  onShared?: (item: MyUserVideoInfo) => void;
  onCollect?: (item: MyUserVideoInfo) => void;
  onFocus?: (item: MyUserVideoInfo) => void;
  /**
   * Called once the push's promise has resolved, not at the tap itself.
   */
  onOpenMediaNumberHomePage?: (item: MyUserVideoInfo) => void;
  /** How far the item was watched, in ms, for the report on release; the player's position unless given. */
  watchedPosition?: () => number;
}

const COLORS: VideoProgressColors = {
  playedColor: '#FFFFFF',
  handleColor: '#FFFFFF',
  bufferedColor: 'rgba(255, 255, 255, 0.19)',
  backgroundColor: 'rgba(255, 255, 255, 0.19)',
};
/** After this long the share button shows its second picture. */
export const SHARE_ICON_MS = 5000;

/**
 * Null, undefined, zero, negative numbers and NaN all give `none`: `!(n > 0)` also catches NaN,
 * which `n <= 0` would let through. A count of 12.7 shows as 12.
 */
const countText = (n: number | null | undefined, none: string) =>
  n === null || n === undefined || !(n > 0) ? none : String(Math.trunc(n));
/** A count's button is named by what it does, then the count it shows. */
const countName = (n: number | null | undefined, what: string) => {
  // With no likes `shown` is the word 点赞 itself, and the name is that word alone; with 12 likes it
  // is "点赞 12". Without the comparison the word would appear twice.
  const shown = countText(n, what);
  return shown === what ? what : `${what} ${shown}`;
};
/**
 * Player times are in ms and the formatter is given seconds: 2100 goes in as 2.1 and shows as
 * 00:02.
 */
const time = (ms: number) => AppUtils.formatDuration(ms / 1000);

/** One of the player's times as text: only this text draws again as the time shown changes. */
function PlayerTime({ player, of }: { player: VideoPlayer | null; of: 'position' | 'duration' }) {
  // The selector returns the finished text, not the ms: 1100 and 1850 both give 00:01, so the
  // selected value stays equal and nothing draws again.
  return useVideoValue(player, (v) => time(v[of]));
}

/**
 * The share button's picture: the second one from `SHARE_ICON_MS` after the item was drawn
 * (`since`). Only the picture draws again then, not the whole item, which may be one drawn ahead.
 */
function SharedIcon({ since }: { since: number }) {
  // The time already passed counts: if the buttons stay hidden until 6000 ms after `since`, this
  // mounts with the second picture at once and starts no timer.
  const [changed, setChanged] = useState(() => performance.now() - since >= SHARE_ICON_MS);
  useEffect(() => {
    if (changed) return;
    // Waits only for the rest: mounted 2000 ms after `since`, the timer gets 3000. Should the
    // limit pass between the draw and this effect, the delay is negative and the timer fires as
    // soon as it can.
    const timer = setTimeout(() => setChanged(true), SHARE_ICON_MS - (performance.now() - since));
    // Hiding the buttons unmounts the picture and ends its timer; the next mount works out the
    // remainder from `since` again.
    return () => clearTimeout(timer);
  }, [changed, since]);
  return (
    <img
      src={ImageHelper.wrapAssets(
        changed ? 'video_wechat_shared_icon1.png' : 'video_wechat_shared_icon2.png',
      )}
      alt=""
    />
  );
}

/** One full-screen item of the short-video pager; it reports how far it was watched when it goes. */
export function CurrentVideoPlayerWidget(props: CurrentVideoPlayerWidgetProps) {
  const { controller, videoInfo: item, isShowOperation } = props;
  const context = usePageContext();
  // The item draws again only when the video fails; its times draw on their own.
  const failed = useVideoValue(controller, (v) => v.errorDescription !== null);
  // Each render places these two elements either in the large pair or in the strip, and in neither
  // once the video has failed.
  const position = <PlayerTime player={controller} of="position" />;
  const duration = <PlayerTime player={controller} of="duration" />;
  // Held as state so that the first draw's time lasts as long as the item. Read anew at each draw,
  // it would change `since` and restart the share picture's wait.
  const [drawnAt] = useState(() => performance.now());
  const latest = useRef({ item, controller, watched: props.watchedPosition });
  // Renewed at each draw because the cleanup below belongs to the first one: reading props
  // directly, it would miss a player or an item that came later.
  latest.current = { item, controller, watched: props.watchedPosition };

  // The empty dependency list leaves the cleanup to the unmount; with the item or player listed,
  // each change of them would send a record too.
  useEffect(() => {
    return () => {
      const { item: gone, controller: player, watched } = latest.current;
      if (gone === null || player === null) return;
      // By now the pager may have rewound or released the player: it keeps how far it got.
      const seconds = Math.trunc((watched?.() ?? player.value.position) / 1000);
      // Whole seconds, cut and not rounded: 12900 ms is sent as 12. A watched position of 0 is
      // sent as 0, since `??` turns to the player's position only for null or undefined.
      void HomeRepository.addVideoRecord(gone.newsId ?? '', gone.title ?? '', gone.resource ?? '', seconds);
    };
  }, []);

  // `headUrl` can hold several addresses joined by `&&`, of which the first is the cover:
  // "a.jpg&&b.jpg" gives "a.jpg". Only the error view uses it.
  const cover = (item?.headUrl ?? '').split('&&')[0] ?? '';
  const isAd = item?.isAd === 1;
  const ad = item?.populariseObject ?? null;
  // Empty means there is no media page to open: the avatar and follow button are left out, and the
  // name shows `resource` behind an @.
  const mediaId = item?.mediaId ?? '';
  const tap = () => props.onSingleTap?.();

  const openMedia = () => {
    // The name stays a button even without a media id, so its tap has to be stopped here.
    if (item === null || mediaId === '') return;
    // The callback gets the item as it was drawn at the tap, even if the parent has since passed
    // another. A failed push and an error thrown by the callback both end in the log.
    push(context, routeText('/MediaNumberHomePage', { mediaId }))
      .then(() => props.onOpenMediaNumberHomePage?.(item))
      .catch((e: unknown) => LogUtils.i(e));
  };
  const openAd = () => {
    // The ad row depends on `isAd` alone and is drawn even when the ad's details are absent; a tap
    // then does nothing.
    if (ad === null) return;
    push(context, routeText('/AdDetailsPage', { populariseId: ad.populariseId ?? '' })).catch((e: unknown) =>
      LogUtils.i(e),
    );
  };

  // An ad is named by `corporateName`, or by `name` when that is empty or absent. It has no follow
  // button here, and the layout below leaves out its comment row and action buttons as well.
  const nameRow = isAd ? (
    <button type="button" className={styles.nameRow} onClick={openAd}>
      <span className={styles.adTag}>广告</span>
      <span className={styles.name}>
        @{(ad?.corporateName ?? '') !== '' ? ad?.corporateName : (ad?.name ?? '')}
      </span>
    </button>
  ) : (
    <div className={styles.nameRow}>
      {mediaId !== '' && (
        <button type="button" className={styles.avatar} onClick={openMedia} aria-label="媒体号主页">
          <GlideImageAvatarView url={item?.mediaHeadUrl} width={64} height={64} />
        </button>
      )}
      <button type="button" className={styles.name} onClick={openMedia}>
        {mediaId !== '' ? (item?.mediaName ?? '') : `@${item?.resource ?? ''}`}
      </button>
      {mediaId !== '' && item !== null && (
        <button
          type="button"
          className={item.focusState === 1 ? styles.followed : styles.follow}
          onClick={() => props.onFocus?.(item)}
        >
          {item.focusState === 1 ? '已关注' : '关注'}
        </button>
      )}
    </div>
  );

  // A failure outranks `isShowOperation` for the times: the error view appears and both pairs go,
  // while the title and buttons still follow the flag. The picture, the shade and the play button
  // share one tap handler, so a tap on any of them reaches `onSingleTap`.
  return (
    <div className={styles.item} data-testid="video-item" data-news-id={item?.newsId ?? ''}>
      <div className={styles.picture} {...tapAround(tap)}>
        <VideoPicture player={controller} />
      </div>
      <div className={styles.shade} {...tapAround(tap)} />
      {failed && <VideoErrorView cover={cover === '' ? '' : ImageHelper.wrapUrl(cover)} />}
      {!isShowOperation && !failed && (
        <div className={styles.bigTime}>
          {position}
          <span className={styles.dim}> / {duration}</span>
        </div>
      )}
      {isShowOperation && (
        <div className={styles.title}>
          {nameRow}
          <p className={styles.titleText}>{(isAd ? ad?.title : item?.title) ?? ''}</p>
        </div>
      )}
      <div className={styles.strip}>
        {isShowOperation && !failed && (
          <div className={styles.times}>
            <span>{position}</span>
            <span>{duration}</span>
          </div>
        )}
        <div className={styles.bar}>
          <MaterialVideoProgressBar
            player={controller}
            colors={COLORS}
            barHeight={3.5}
            handleHeight={5}
            onDragStart={props.onDragStart}
            onDragEnd={props.onDragEnd}
          />
        </div>
      </div>
      {isShowOperation && !isAd && item !== null && (
        <button type="button" className={styles.commentRow} onClick={() => props.onComment?.(item, 1)}>
          <img src={ImageHelper.wrapAssets('edit_product_theory_icon.png')} alt="" />
          写评论
        </button>
      )}
      {props.isShowPlayIcon && (
        <button
          type="button"
          className={styles.playIcon}
          {...tapAround(tap)}
          aria-label={props.isPlaying ? '暂停' : '播放'}
        >
          <img
            src={ImageHelper.wrapAssets(props.isPlaying ? 'video_pause_icons.png' : 'video_play_icons.png')}
            alt=""
          />
        </button>
      )}
      {isShowOperation && !isAd && item !== null && (
        <div className={styles.buttons}>
          <button
            type="button"
            data-testid="video-like"
            aria-label={countName(item.likeNum, '点赞')}
            aria-pressed={item.isLike === true}
            onClick={() => props.onFabulous?.(item)}
          >
            <img
              src={ImageHelper.wrapAssets(
                item.isLike === true ? 'video_zan_select1.png' : 'video_zan_none1.png',
              )}
              alt=""
            />
            <span data-testid="video-like-count">{countText(item.likeNum, '点赞')}</span>
          </button>
          <button
            type="button"
            data-testid="video-comment"
            aria-label={countName(item.commentNum, '评论')}
            onClick={() => props.onComment?.(item, 0)}
          >
            <img src={ImageHelper.wrapAssets('video_wechat_icon.png')} alt="" />
            <span data-testid="video-comment-count">{countText(item.commentNum, '评论')}</span>
          </button>
          <button
            type="button"
            data-testid="video-collect"
            aria-pressed={item.isCollect === true}
            onClick={() => props.onCollect?.(item)}
          >
            <img
              src={ImageHelper.wrapAssets(
                item.isCollect === true
                  ? 'video_details_collect_item_select_icon.png'
                  : 'video_details_collect_item_none_icon.png',
              )}
              alt=""
            />
            <span>收藏</span>
          </button>
          <button type="button" data-testid="video-share" onClick={() => props.onShared?.(item)}>
            <SharedIcon since={drawnAt} />
            <span>分享</span>
          </button>
        </div>
      )}
    </div>
  );
}
