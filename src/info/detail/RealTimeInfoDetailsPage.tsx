/*
 * Draws one information item with its related items and comments, and hands what the reader does
 * to a RealTimeInfoDetailsPageModel. RealTimeInfoDetailsPage creates that model through
 * ProviderWidget and starts it with the three values it was given; DetailsView then chooses
 * between the failure view and Details, and lays the share lock and the hint over either. The
 * components keep no copy of the item but read the model at each draw. One scroll box ref, made in
 * DetailsView, serves the related list, the comment list and the scroll to the end.
 */
import { CoverPicture } from '@/foundation/views/CoverPicture';
import { BackButton } from '@/foundation/views/BackButton';
import { useEffect, useRef, type RefObject } from 'react';
import { rpx } from '@/foundation/rpx';
import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { IconButton } from '@/foundation/views/IconButton';
import { VirtualList } from '@/foundation/views/VirtualList';
import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { LogUtils } from '@/foundation/LogUtils';
import { InfoBody } from './InfoBody';
import { InfoCommentEntry } from './InfoCommentEntry';
import { InfoCommentList } from './InfoCommentList';
import styles from './RealTimeInfoDetailsPage.module.css';
import { RealTimeInfoDetailsPageModel } from './RealTimeInfoDetailsPageModel';

/** The bottom bar's like, collect and share icons and their tap areas, on the design canvas. */
const ACTION_ICON = 50;

/**
 * The line under the title takes one of three forms: an empty row while there is no item, source
 * and time for an item without a media account, and otherwise a button to the account's home page
 * beside the follow button.
 */
function Author({
  model,
  item,
}: {
  model: RealTimeInfoDetailsPageModel;
  item: HomeRealTimeInfoBeanRecords | null;
}) {
  if (item === null) return <div className={styles.sourceRow} />;
  const mediaId = item.mediaId ?? '';
  // A missing mediaId has become an empty string by now, so both cases land here: without an id
  // there is no home page to open and no account to follow.
  if (mediaId === '') {
    return (
      <div className={styles.sourceRow}>
        <span>{item.resource ?? ''}</span>
        <span>{item.displayTime ?? ''}</span>
      </div>
    );
  }
  // Only 1 counts as followed; 0, null or a missing value gives the plain button. Both states call
  // the same model method, so the direction of the change is decided there and not here.
  const followed = item.isFocus === 1;
  return (
    <div className={styles.author}>
      <button type="button" className={styles.media} onClick={() => model.startMediaNumberHomePage(mediaId)}>
        <span className={styles.mediaAvatar}>
          <GlideImageView url={item.mediaHeadUrl} width={62} height={62} />
        </span>
        <span className={styles.mediaText}>
          <span className={styles.mediaName}>{item.mediaName ?? ''}</span>
          <span className={styles.time}>{item.displayTime ?? ''}</span>
        </span>
      </button>
      <button
        type="button"
        className={followed ? `${styles.follow} ${styles.followed}` : styles.follow}
        onClick={() => model.triggerFocusClick()}
      >
        {followed ? '已关注' : '关注'}
      </button>
    </div>
  );
}

/** A related item's row before it is drawn: the picture's height and the row's padding. */
const RELATED_ROW = 213;

/**
 * The whole row is one button, and it gives the model the item itself rather than just its id. An
 * item with no picUrls gets a row of text alone.
 */
function RelatedRow({
  model,
  item,
}: {
  model: RealTimeInfoDetailsPageModel;
  item: HomeRealTimeInfoBeanRecords;
}) {
  return (
    <button type="button" className={styles.related} onClick={() => model.startRealTimeInfoDetailsPage(item)}>
      <span className={styles.relatedText}>
        <span className={styles.relatedTitle}>{item.title ?? ''}</span>
        <span className={styles.relatedSource} data-testid="related-source">
          <span className={styles.relatedResource}>{item.resource ?? ''}</span>
          <span className={styles.relatedTime}>{item.displayTime ?? ''}</span>
        </span>
      </span>
      {item.picUrls.length > 0 && (
        // "headUrl" may join several addresses with "&&": the row shows the first.
        <CoverPicture
          url={item.picUrls[0]}
          video={item.isVideo === 1}
          className={styles.relatedPicture}
          picture={{ width: 230, height: 172.5 }}
        />
      )}
    </button>
  );
}

/**
 * VirtualList works from the page's scroll box here instead of a box of its own. Its key joins
 * newsId with the position because a reply may repeat an id or leave it out: N1 at positions 0 and
 * 3 gives N1-0 and N1-3, which stay distinct.
 */
function Related({
  model,
  items,
  scrollRef,
}: {
  model: RealTimeInfoDetailsPageModel;
  items: HomeRealTimeInfoBeanRecords[];
  scrollRef: RefObject<HTMLElement | null>;
}) {
  // Leaves out the band and the heading too, so that no empty section stands between the body and
  // the comments.
  if (items.length === 0) return null;
  return (
    <section aria-label="相关推荐">
      <div className={styles.band} />
      <img
        className={styles.sectionHead}
        src={ImageHelper.wrapAssets('real_time_info_details_tuijian.png')}
        alt="推荐"
      />
      {/* A hostile reply can carry thousands: only the rows near the screen are drawn. */}
      <VirtualList
        count={items.length}
        rowKey={(k) => `${items[k]?.newsId ?? ''}-${k}`}
        estimateSize={() => rpx.toPx(RELATED_ROW)}
        renderRow={(k) => {
          // An index outside the items gives undefined; drawing null then keeps RelatedRow from
          // reading fields of a missing item.
          const item = items[k];
          return item === undefined ? null : <RelatedRow model={model} item={item} />;
        }}
        scrollRef={scrollRef}
        version={model.getVersion()}
        label="相关推荐列表"
      />
    </section>
  );
}

/**
 * Keeps the badge to three characters: 99 stays "99", while 100 becomes "99+". Totals below 1 do
 * not reach this, as the caller draws no badge for them.
 */
function countText(total: number): string {
  return total > 99 ? '99+' : String(total);
}

/**
 * The bottom bar stands outside the scroll box, so it does not move with the content. Everything
 * here also draws with a null item: the title is blank, the body is left out, and like and collect
 * show their unselected icons.
 */
function Details({
  model,
  scrollRef,
}: {
  model: RealTimeInfoDetailsPageModel;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const item = model.newsDetails;
  // The badge shows the model's total and not the number of rows loaded: with 120 comments and ten
  // rows it reads "99+". Its minimum width doubles from 0.24rem to 0.48rem at 10, where the second
  // digit comes in.
  const total = model.commentTotal;
  // False removes just the share icon; writing, liking and collecting stay in the bar.
  const shareApp = model.isShareAppInstalled;
  // The retry view for comments needs both an error and an empty list, so a later page that fails
  // leaves the rows already shown in place. With no rows and neither an error nor an empty answer,
  // the section keeps its heading and nothing below it. The footer is enabled only once there are
  // rows, so a next page is not asked for before the first.
  return (
    <>
      <div ref={scrollRef} className={styles.scroll} data-testid="info-details">
        <HomeRefreshHeader onRefresh={() => model.refresh()}>
          <article className={styles.content}>
            <h1 className={styles.title}>{item?.title ?? ''}</h1>
            <Author model={model} item={item} />
            {item !== null && (
              <InfoBody
                html={item.content}
                fontSize={model.fontSize}
                letterSpacing={model.letterSpacing}
                lineHeight={model.lineHeight}
                onPicture={(src) => model.startPhotoViewPage(src)}
                onLink={(href) => model.startBaseWebViewPage(href)}
              />
            )}
            <div className={styles.disclaimer}>
              <div className={styles.disclaimerHead}>声明</div>
              文中观点不代表本客户端立场，相关建议仅供参考
            </div>
          </article>
          <Related model={model} items={item?.newsList ?? []} scrollRef={scrollRef} />
          <section aria-label="评论">
            <div className={styles.band} />
            <img
              className={styles.sectionHead}
              src={ImageHelper.wrapAssets('real_time_info_details_comments_icon.png')}
              alt="评论"
            />
            {model.isError && model.list.length === 0 ? (
              <EmptyNetWidget
                topMargin={40}
                onTap={() => void model.refresh()}
                error={model.viewStateError}
              />
            ) : model.list.length === 0 && !model.isEmpty ? null : (
              // The invitation to write the first comment stands only once the comments said none.
              <InfoCommentList
                rows={model.list}
                onWrite={() => model.showRealTimeInfoDetailsSendCommentsDialog()}
                scrollRef={scrollRef}
                version={model.getVersion()}
              />
            )}
          </section>
          <RefresherFooter
            loadMore={() => model.loadMore()}
            hasMore={model.hasMore}
            enabled={model.list.length > 0}
          />
        </HomeRefreshHeader>
      </div>
      <div className={styles.bottom}>
        <InfoCommentEntry onWrite={() => model.showRealTimeInfoDetailsSendCommentsDialog()}>
          <span className={styles.entryDivider} />
          <span className={styles.countWrap}>
            <img src={ImageHelper.wrapAssets('bottom_comments_icon.png')} alt="" />
            {total >= 1 && (
              <span
                className={styles.count}
                data-testid="comment-count"
                style={{ minWidth: total > 9 ? '0.48rem' : '0.24rem' }}
              >
                {countText(total)}
              </span>
            )}
          </span>
        </InfoCommentEntry>
        <IconButton
          icon={
            item?.isLike === true
              ? 'real_time_info_details_zan_select.png'
              : 'real_time_info_details_zan_none.png'
          }
          label={item?.isLike === true ? '取消点赞' : '点赞'}
          width={ACTION_ICON}
          hit={ACTION_ICON}
          onClick={() => void model.operationFabulous()}
        />
        <IconButton
          icon={item?.isCollect === true ? 'collection_select_icon.png' : 'collection_none_icon.png'}
          label={item?.isCollect === true ? '取消收藏' : '收藏'}
          width={ACTION_ICON}
          hit={ACTION_ICON}
          onClick={() => model.collectMethod()}
        />
        {shareApp && (
          <IconButton
            icon="details_shared_icon.png"
            label="分享"
            width={ACTION_ICON}
            hit={ACTION_ICON}
            onClick={() => model.onShareIcon()}
          />
        )}
      </div>
    </>
  );
}

function DetailsView({ model }: { model: RealTimeInfoDetailsPageModel }) {
  // Held here, above Details, so that the effect below and the lists inside Details work on the
  // same element. It is null while the failure view takes the place of Details.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // A number and not a flag: the effect runs when the value changes, so going from 1 to 2 scrolls
  // again, where setting true twice would not. At 0 nothing was asked for, and the page stays
  // where it opened.
  const request = model.scrollToEndRequest;
  useEffect(() => {
    const el = scrollRef.current;
    // Effects run after the draw is committed, so scrollHeight is measured on the new content and
    // not on the old.
    if (request > 0 && el !== null) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  }, [request]);
  // The bar is outside the choice between failure view and content, so the way back remains when
  // loading failed. A tap on the failure view calls retry, whereas the one in the comments section
  // calls refresh. Lock and hint depend on separate flags and can show together.
  return (
    <div className={styles.page} data-testid="info-details-page">
      <div className={styles.bar}>
        <BackButton className={styles.icon} onClick={() => model.context?.pop()}>
          <img src={ImageHelper.wrapAssets('licon_back_light.png')} alt="" />
        </BackButton>
        <IconButton
          icon="new_real_time_info_details_top_icon.png"
          label="字体大小"
          width={44}
          hit={64}
          onClick={() => model.showFontSelectionDialog()}
        />
      </div>
      {model.loadFailed ? (
        <EmptyNetWidget topMargin={200} onTap={() => void model.retry()} error={model.loadError} />
      ) : (
        <Details model={model} scrollRef={scrollRef} />
      )}
      {model.isLocked && (
        <div className={styles.lock} role="presentation" data-testid="share-lock">
          <div className={styles.lockFade} />
          <div
            className={styles.lockCard}
            style={{ backgroundImage: `url(${ImageHelper.wrapAssets('shared_locking.png')})` }}
          >
            <div className={styles.lockTitle}>分享看资讯</div>
            <div className={styles.lockText}>和好友一起阅读精选资讯</div>
          </div>
        </div>
      )}
      {model.showShareHint && (
        <img
          className={styles.hint}
          src={ImageHelper.wrapAssets('real_time_info_shared_hint_bottom_bg.png')}
          alt="分享提示"
        />
      )}
    </div>
  );
}

/** The information detail page ("/RealTimeInfoDetailsPage"). */
export function RealTimeInfoDetailsPage({
  newsId,
  isUpdate,
  isFromShare,
}: {
  newsId: string;
  isUpdate: string;
  isFromShare: string;
}) {
  return (
    <ProviderWidget
      create={() => new RealTimeInfoDetailsPageModel()}
      onModelReady={(model) => {
        // Not awaited, so a slow look for share apps does not hold up the item. The catch is
        // needed because nobody else holds this promise: a failure would otherwise be an unhandled
        // rejection.
        model.checkShareApps().catch((e: unknown) => LogUtils.i(e));
        model.initView(newsId, isUpdate, isFromShare);
      }}
      builder={(model) => <DetailsView model={model} />}
    />
  );
}
