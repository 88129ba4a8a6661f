/*
 * Draws one channel's short news: a header picture, then a rounded card with two tabs and a
 * virtual list, under a title bar that fades from clear to white. The state lives in the
 * DailyExpressPageModel that ProviderWidget creates; the views read it, call its methods on taps,
 * and the model notifies its listeners after a change. Scroll offsets go to model.onScroll in CSS
 * pixels and come back as the title bar's alpha, the card's corner radius and the pinned flag.
 * Collecting, liking and commenting change the item record in place, so a row keeps no state of
 * its own.
 */
import { useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { rpx } from '@/foundation/rpx';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { SHORT_LINE_TABS, TabBar } from '@/foundation/views/TabBar';
import { TextLimitDisplay } from '@/foundation/views/TextLimitDisplay';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { VirtualList } from '@/foundation/views/VirtualList';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import type { BaseDailyExpressInfo } from '@/records/home/GroupBaseDailyExpressInfo';
import { sanitizeInfoHtml } from '../detail/sanitizeInfoHtml';
import styles from './DailyExpressPage.module.css';
import { DailyExpressPageModel } from './DailyExpressPageModel';

/**
 * The order is a contract with the model: index 0 is requested with isToday '1' and index 1 with
 * '0', so swapping the labels would put each list under the wrong name.
 */
const TABS = ['今日', '往期'];
/** The title bar's height below the status bar, in canvas units. */
const TITLE_BAR_HEIGHT = 88;
/**
 * Goes with the collapsed text and the label 展开. The file with "select" in its name is the
 * collapsed one, which makes the pair easy to swap by mistake.
 */
const FOLDED = ImageHelper.wrapAssets('text_fold_expand_select_icon2.png');
const UNFOLDED = ImageHelper.wrapAssets('text_fold_expand_icon2.png');

/** A short news body as plain text. */
function textOf(html: string | null): string {
  // Where no DOMParser exists, as in plain Node, the string comes back unparsed with its tags, and
  // null becomes an empty string.
  if (typeof DOMParser === 'undefined') return html ?? '';
  // The parsed document stays detached from the page and runs no scripts. Reading textContent
  // drops the tags and decodes entities, so `<p>A &amp; B</p>` gives `A & B`.
  return new DOMParser().parseFromString(sanitizeInfoHtml(html), 'text/html').body.textContent ?? '';
}

/**
 * Hands the same record object to each model method, which writes the new flag or count into it;
 * passing a copy would leave the list's own record unchanged.
 */
function Item({ model, item }: { model: DailyExpressPageModel; item: BaseDailyExpressInfo }) {
  // A null or missing flag reads as not collected. The model tests `!== true` in the same way, so
  // the first tap on such an item collects it.
  const collected = item.isCollect === true;
  // Also decides the button's text: a liked item shows its count, with 0 for null, while an item
  // not yet liked shows 点赞 however many likes it has.
  const liked = item.isLike === true;
  // A missing count is treated as 0, and 0 shows the word 评论 in place of a number; from 1 upwards
  // the number itself appears.
  const comments = item.commentNum ?? 0;
  return (
    <div className={styles.item} data-testid="daily-item">
      <button type="button" className={styles.source} onClick={() => model.startMediaNumberHomePage(item)}>
        <span className={styles.avatar}>
          <GlideImageView url={item.mediaHeadUrl} width={56} height={56} />
        </span>
        {item.resource ?? ''}
        <span className={styles.time}>{`· ${item.displayTime ?? ''}`}</span>
      </button>
      <div className={styles.itemTitle}>{item.title ?? ''}</div>
      <div className={styles.text}>
        <TextLimitDisplay
          text={textOf(item.content)}
          minLines={3}
          maxLines={15}
          style={{ fontSize: rpx(28), color: '#666666', lineHeight: 1.2 }}
          alwaysShowButton
          shrinkLabel="展开"
          expandLabel="收起"
          buttonWidth={83}
          collapsedIcon={<img src={FOLDED} alt="" style={{ width: rpx(83), height: rpx(37) }} />}
          expandedIcon={<img src={UNFOLDED} alt="" style={{ width: rpx(83), height: rpx(37) }} />}
        />
      </div>
      <div className={styles.ops}>
        <button type="button" className={styles.op} onClick={() => model.sharedContent(item)}>
          <img src={ImageHelper.wrapAssets('new_real_time_info_shared_icon.png')} alt="" />
          分享
        </button>
        <button
          type="button"
          className={collected ? `${styles.op} ${styles.on}` : styles.op}
          onClick={() => void model.collectMethod(item)}
        >
          <img
            src={ImageHelper.wrapAssets(
              collected
                ? 'new_real_time_info_collect_select_icon.png'
                : 'new_real_time_info_collect_none_icon.png',
            )}
            alt=""
          />
          {collected ? '已收藏' : '收藏'}
        </button>
        <button type="button" className={styles.op} onClick={() => model.onComment(item)}>
          <img src={ImageHelper.wrapAssets('new_real_time_info_comment_icon.png')} alt="" />
          {comments >= 1 ? String(comments) : '评论'}
        </button>
        <button
          type="button"
          className={liked ? `${styles.op} ${styles.on}` : styles.op}
          onClick={() => void model.operationFabulous(item)}
        >
          <img
            src={ImageHelper.wrapAssets(
              liked ? 'new_real_time_info_like_select_icon.png' : 'new_real_time_info_like_none_icon.png',
            )}
            alt=""
          />
          {liked ? String(item.likeNum ?? 0) : '点赞'}
        </button>
      </div>
    </div>
  );
}

/** Where the card's top edge meets the bottom of the title bar, in canvas units. */
const PIN_OFFSET = 345 - TITLE_BAR_HEIGHT;

/**
 * Drawn once in the card and again under the title bar while pinned. Both copies read
 * currentTabIndex from the model, so they agree on the selected tab without being synchronised.
 */
function Tabs({ model }: { model: DailyExpressPageModel }) {
  return (
    <TabBar
      label="快讯"
      tabs={TABS}
      selected={model.currentTabIndex}
      onSelect={(k) => void model.checkTabPage(k)}
      packed
      look={{ ...SHORT_LINE_TABS, height: 70, padding: 30 }}
    />
  );
}

/**
 * The title bar and the pinned tabs sit outside the scrolling element, so they stay put while the
 * header and the card move beneath them.
 */
function DailyView({ model }: { model: DailyExpressPageModel }) {
  // The element that scrolls is the outer one, holding the header picture as well as the rows, so
  // the list is given this ref to measure against instead of scrolling by itself.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // With no rows, the retry view appears only after an error; otherwise the card is blank below
  // its tabs. The footer is disabled too, so an empty list cannot ask for a next page.
  const rows = model.list;
  // Rounds the opacity down to a step of 1/255: 0.5 gives 127/255, about 0.498. The ends stay
  // exact, 0 fully clear and 1 fully white.
  const alpha = Math.trunc(model.titleBarOpacity * 255) / 255;
  // Shrinks from 38 units at the top to 0 when the card meets the title bar. Halfway there the
  // factor is 0.5 and the radius 19.
  const corner = rpx(38 * model.cardCornerFactor);
  // PIN_OFFSET is 345 - 88 = 257 canvas units, while scrollTop is in CSS pixels, so it goes
  // through rpx.toPx before the model compares the two.
  return (
    <PageFrame background="#ffffff" body="fill">
      <div
        ref={scrollRef}
        className={styles.scroll}
        data-testid="daily-scroll"
        onScroll={(e) => model.onScroll(e.currentTarget.scrollTop, rpx.toPx(PIN_OFFSET))}
      >
        <HomeRefreshHeader onRefresh={() => model.refresh()}>
          <img
            className={styles.header}
            src={ImageHelper.wrapAssets('daily_express_top_bg.png')}
            alt="今日快讯 粮油行情 每日速递"
          />
          <div className={styles.card} style={{ borderTopLeftRadius: corner, borderTopRightRadius: corner }}>
            <div className={styles.cardTabs}>
              <Tabs model={model} />
            </div>
            {rows.length === 0 ? (
              model.isError && (
                <EmptyNetWidget onTap={() => void model.refresh()} error={model.viewStateError} />
              )
            ) : (
              <VirtualList
                label="快讯"
                count={rows.length}
                rowKey={(i) => `${rows[i]?.newsId ?? ''}-${i}`}
                estimateSize={() => rpx.toPx(420)}
                scrollRef={scrollRef}
                version={model.getVersion()}
                renderRow={(i) => {
                  // An index past the end of the rows draws nothing, so Item can count on a
                  // record. The row key joins newsId and index, as in `S1-0`, which keeps keys
                  // distinct even when ids repeat or are missing.
                  const item = rows[i];
                  return item === undefined ? null : <Item model={model} item={item} />;
                }}
              />
            )}
            <RefresherFooter
              loadMore={() => model.loadMore()}
              hasMore={model.hasMore}
              enabled={rows.length > 0}
            />
          </div>
        </HomeRefreshHeader>
      </div>
      <div className={styles.titleBar} style={{ background: `rgba(255, 255, 255, ${alpha})` }}>
        <TitleBar transparent title={model.isPinned ? '今日快讯' : ''} onBack={() => model.context?.pop()} />
      </div>
      {model.isPinned && (
        <div className={styles.pinnedTabs} data-testid="daily-pinned-tabs">
          <Tabs model={model} />
        </div>
      )}
    </PageFrame>
  );
}

/** The daily short news of a channel ("/DailyExpressPage"). */
export function DailyExpressPage({ channelId }: { channelId: string }) {
  // initView stores the channel id before it starts the first load. That order matters, because
  // loadData sends channelId with each request and it is an empty string until then.
  return (
    <ProviderWidget
      create={() => new DailyExpressPageModel()}
      onModelReady={(model) => model.initView(channelId)}
      builder={(model) => <DailyView model={model} />}
    />
  );
}
