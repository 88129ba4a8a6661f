/*
 * Draws the homepage from a model that holds all of its state: ProviderWidget creates the model,
 * initView gives it the user id and starts the load, and Body draws what the model holds. Body
 * owns the scrolling element and hands it to Content, whose virtual grid measures itself against
 * it. Scroll positions go back to the model, which decides when the bar is pinned; from then on
 * the tab row is drawn a second time inside the bar. A failed profile replaces everything under
 * the bar, while failed counts or a failed membership only add a notice with its own retry.
 */
import { BackButton } from '@/foundation/views/BackButton';
import { useRef, type RefObject } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { rpx } from '@/foundation/rpx';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { IconButton } from '@/foundation/views/IconButton';
import { TextLimitDisplay } from '@/foundation/views/TextLimitDisplay';
import { VirtualList } from '@/foundation/views/VirtualList';
import { ListingCard } from '../common/ListingCard';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { UserModel } from '@/session/UserModel';
import { TabBar } from '@/foundation/views/TabBar';
import { CompanyPagesSharedWidget } from '../poster/CompanyPagesSharedWidget';
import styles from './EnterpriseDetailsPage.module.css';
import { EnterpriseDetailsPageModel, type EnterpriseCell } from './EnterpriseDetailsPageModel';

/**
 * Stands in for a null brief as well as an empty one.
 */
const NO_BRIEF = '该企业尚未填写简介。';
/** Between cells, and from the sides. */
const GAP = 20;
/**
 * Like the heights below, these are design units that Content turns into pixels. Two lanes of 335,
 * one gap of 20 and two sides of 30 add up to 750.
 */
const SIDE = 30;
/** The fold pictures' own width: they carry their words ("展开", "收起"). */
const FOLD_WIDTH = 83;

/**
 * The height a cell is expected to take, in design units. A string is a picture address and gets
 * the 188.44 that renderRow also gives the picture, so the two must change together. A listing
 * with releaseType 1 takes 618, any other 292.
 */
function heightOf(cell: EnterpriseCell): number {
  if (typeof cell === 'string') return 188.44;
  return cell.releaseType === 1 ? 618 : 292;
}

/**
 * The tabs with their captions, the owner's link to manage listings, and the notice for failed
 * counts. It keeps no state of its own, so the copy in the page and the copy in the pinned bar
 * show the same selection. Choosing a tab empties the model's list and starts its loading afresh.
 */
function TabRow({ model }: { model: EnterpriseDetailsPageModel }) {
  return (
    <>
      <div className={styles.tabRow}>
        <TabBar
          label="主页分类"
          tabs={model.tabTitles}
          selected={model.checkIndex}
          packed={model.isMe}
          onSelect={(index) => void model.updateCheckIndex(index)}
        />
        {model.isMe && (
          <button type="button" className={styles.manage} onClick={() => void model.startMeReleasePage()}>
            管理发布
            <img src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
          </button>
        )}
      </div>
      {model.counts.failed && <EmptyNetWidget compact onTap={() => void model.retryCounts()} />}
    </>
  );
}

/**
 * The buttons beside the head picture: edit on one's own page, follow and chat on another's. The
 * model checks profile completion and sign-in, so the buttons are shown to viewers who have yet to
 * do either.
 */
function Actions({ model }: { model: EnterpriseDetailsPageModel }) {
  const context = model.context;
  // Before the first profile read has ended, isFollow is still its initial false, and someone
  // already followed would be offered "关注".
  if (!model.isUserLoaded || context === null) return null;
  if (model.isMe) {
    return (
      <button type="button" className={styles.edit} onClick={() => void model.startUserDetails()}>
        编辑
      </button>
    );
  }
  // Taken from the loaded profile, not from the route. The button picks follow or unfollow by
  // isFollow, which the model changes only once the server has accepted, so a refused request
  // leaves the button as it was.
  const focusedId = model.userInfo?.userId ?? '';
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={model.isFollow ? styles.followed : styles.follow}
        onClick={() =>
          void (model.isFollow ? model.cancelFocus(context, focusedId) : model.addFocus(context, focusedId))
        }
      >
        {!model.isFollow && <img src={ImageHelper.wrapAssets('user_details_add_follow_icon.png')} alt="" />}
        {model.isFollow ? '已关注' : '关注'}
      </button>
      <button type="button" className={styles.contact} onClick={() => model.startMessageDetails(context)}>
        联系商家
      </button>
    </div>
  );
}

/**
 * The selected tab's cells in two lanes, or the list's status when there are none. Listings and
 * qualification pictures share one grid, and a cell's type tells which it is.
 */
function Content({
  model,
  scrollRef,
}: {
  model: EnterpriseDetailsPageModel;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const context = model.context;
  // Choosing a tab empties the list at once, so this branch also covers the wait for the new tab's
  // first page. With cells present the grid stays, whatever the list's state.
  if (model.list.length === 0) {
    return (
      <ListStatus
        model={model}
        empty={{
          text: model.emptyText,
          imageName: 'empty_merchant_homepage_bg.png',
          imageWidth: 300,
          imageHeight: 300,
          topPadding: 141,
          backgroundColor: 'transparent',
        }}
      />
    );
  }
  // The model empties this same array in place on a tab change, so its identity does not show that
  // the contents changed; getVersion is passed to the grid for that. It is also why the callbacks
  // below allow for an index with no cell.
  const list = model.list;
  return (
    <VirtualList
      label="主页内容"
      count={list.length}
      lanes={2}
      gap={rpx.toPx(GAP)}
      inset={rpx.toPx(SIDE)}
      rowKey={(i) => {
        const cell = list[i];
        // The index keeps keys distinct when an id is missing or comes twice: "r7" at positions 7
        // and 20 gives "r7-7" and "r7-20". Pictures have no id, so theirs is the index alone, such
        // as "q0".
        return typeof cell === 'string' ? `q${i}` : `${cell?.releaseId ?? ''}-${i}`;
      }}
      estimateSize={(i) => {
        const cell = list[i];
        return cell === undefined ? 0 : rpx.toPx(heightOf(cell));
      }}
      scrollRef={scrollRef}
      version={model.getVersion()}
      renderRow={(i) => {
        const cell = list[i];
        if (cell === undefined) return null;
        // A picture's index goes straight to the viewer, which is given the membership's
        // certificateUrls. This works because loadData fills the list from those same addresses in
        // the same order; sorting or filtering the cells here would open the wrong picture.
        return typeof cell === 'string' ? (
          <button
            type="button"
            className={styles.qualification}
            aria-label="资质图片"
            onClick={() => model.startImageOrVideo(i)}
          >
            <GlideImageView url={cell} width={335} height={188.44} />
          </button>
        ) : (
          <ListingCard
            row={cell}
            onTap={(row: HomeListPageBeanRecords) => context !== null && model.startDetails(context, row)}
          />
        );
      }}
    />
  );
}

/**
 * Lays out the scrolling content and the bar. The bar stays outside the scrolling element and
 * outside the failed-load branch, so going back works when no profile could be loaded.
 */
function Body({ model }: { model: EnterpriseDetailsPageModel }) {
  const tabRowRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLElement>(null);
  const profile = model.userInfo;
  const corporateName = profile?.corporateName ?? '';
  const brief = (profile?.brief ?? '') === '' ? NO_BRIEF : (profile?.brief ?? '');
  // Finds the scroll position at which the top of the tab row meets the bottom of the bar. Adding
  // scrollTop cancels the scrolling already done: a row now 500 below the scroller's top, scrolled
  // by 200 under a bar 88 high, gives 612 wherever it is measured. The model keeps the first
  // positive result and pins from that offset on. The bar is therefore measured before it is
  // pinned, without the extra tab row that would make it taller.
  const measure = () => {
    const row = tabRowRef.current;
    const scroller = scrollRef.current;
    // The failed-load branch has no tab row. The 0 leaves the bar unpinned, and the model measures
    // again on the next scroll.
    if (row === null || scroller === null) return 0;
    const barHeight = barRef.current?.getBoundingClientRect().height ?? 0;
    return (
      row.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - barHeight
    );
  };
  return (
    <div className={styles.page} data-testid="enterprise-details-page">
      <img className={styles.background} src={ImageHelper.wrapAssets('user_homepage_top_bg.png')} alt="" />
      <div
        ref={scrollRef}
        className={styles.scroll}
        onScroll={(event) => model.onScroll(event.currentTarget.scrollTop, measure)}
      >
        {model.loadFailed ? (
          <>
            <div className={styles.barSpace} />
            <EmptyNetWidget
              backgroundColor="transparent"
              topMargin={141}
              onTap={() => void model.retry()}
              error={model.loadError}
            />
          </>
        ) : (
          <HomeRefreshHeader onRefresh={() => model.refresh()}>
            <div className={styles.barSpace} />
            <section className={styles.profile} aria-label="主页资料">
              <GlideImageAvatarView url={profile?.headUrl} width={150} height={150} />
              <Actions model={model} />
            </section>
            <section className={styles.firm}>
              <div className={styles.names}>
                {corporateName !== '' && <h2 className={styles.corporateName}>{corporateName}</h2>}
                <div className={styles.nameLine}>
                  <span className={styles.name}>{profile?.name ?? ''}</span>
                  {model.memberInfo?.isMembershipExpires === true &&
                    model.memberInfo.memberTagImage !== null && (
                      <img
                        className={styles.badge}
                        src={ImageHelper.wrapAssets(model.memberInfo.memberTagImage)}
                        alt="认证"
                      />
                    )}
                </div>
              </div>
              {(model.memberInfo?.creditCodeWatermarkUrl ?? '') !== '' && (
                <IconButton
                  icon="business_license_icon.png"
                  label="营业执照"
                  width={88}
                  height={83}
                  hit={83}
                  onClick={() => model.startSelectBusinessLicensePage()}
                />
              )}
            </section>
            {model.member.failed && <EmptyNetWidget compact onTap={() => void model.retryMember()} />}
            {/* No brief is said missing before the profile has answered. */}
            {profile !== null && (
              <div className={styles.brief}>
                <TextLimitDisplay
                  text={brief}
                  minLines={1}
                  maxLines={10}
                  style={{ fontSize: rpx(26), lineHeight: 1.2 }}
                  collapsedIcon={
                    <img src={ImageHelper.wrapAssets('text_fold_expand_select_icon.png')} alt="展开" />
                  }
                  expandedIcon={<img src={ImageHelper.wrapAssets('text_fold_expand_icon.png')} alt="收起" />}
                  buttonWidth={FOLD_WIDTH}
                />
              </div>
            )}
            <div ref={tabRowRef}>
              <TabRow model={model} />
            </div>
            <Content model={model} scrollRef={scrollRef} />
            <RefresherFooter
              loadMore={() => model.loadMore()}
              hasMore={model.hasMore}
              enabled={model.list.length > 0}
            />
          </HomeRefreshHeader>
        )}
      </div>
      <header ref={barRef} className={model.isAppBarPinned ? `${styles.bar} ${styles.pinned}` : styles.bar}>
        <div className={styles.barRow}>
          <BackButton className={styles.barIcon} onClick={() => model.context?.pop()}>
            <img src={ImageHelper.wrapAssets('user_homepage_finish_back.png')} alt="" />
          </BackButton>
          <span className={styles.barTitle}>{model.isAppBarPinned ? corporateName : ''}</span>
          <button
            type="button"
            className={styles.barIcon}
            aria-label="分享"
            onClick={() =>
              model.sharedContent((user, userId) => <CompanyPagesSharedWidget user={user} userId={userId} />)
            }
          >
            <img src={ImageHelper.wrapAssets('user_homepage_shared.png')} alt="" />
          </button>
        </div>
        {model.isAppBarPinned && <TabRow model={model} />}
      </header>
      {model.isShowSharedView && (
        <img
          className={styles.hint}
          src={ImageHelper.wrapAssets('company_pages_hint_top_bg.png')}
          alt="分享提示"
        />
      )}
    </div>
  );
}

/** The homepage of a user or firm ("/EnterpriseDetailsPage"). */
export function EnterpriseDetailsPage({ userId }: PageProps<'userId' | 'activityType'>) {
  // The id reaches the model through initView, not the constructor. The model needs it first to
  // tell whether the page is the viewer's own, and then for each read of the load, which begins
  // after a short wait.
  return (
    <ProviderWidget
      create={() => new EnterpriseDetailsPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(userId)}
      builder={(model) => <Body model={model} />}
    />
  );
}
