/*
 * Draws the user's own adverts below a card with the account balance. ProviderWidget creates the
 * model; the builder reads the balance, the list and the load state from it and sends each tap
 * back to it. The account card, the heading and the adverts all sit inside one refresh header in
 * the frame's body, and that body is also the scroller given to the virtual list. Cards act
 * through their index in model.list, and the model looks the advert up again when the tap arrives.
 */
import { useRef } from 'react';
import { CertificationFrame } from '@/certification';
import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import { VirtualList } from '@/foundation/views/VirtualList';
import { rpx } from '@/foundation/rpx';
import type { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { UserModel } from '@/session/UserModel';
import { amountText, balanceText } from '../adShared';
import { statusBadge } from './advertStatus';
import styles from './MyAdvertisingPage.module.css';
import { MyAdvertisingPageModel } from './MyAdvertisingPageModel';
import { tapAround, tapTarget } from '@/foundation/views/tapTarget';

/**
 * Draws one advert and keeps no state of its own: the badge, the texts, the spent amount and the
 * action label all come from ad. A missing title or publish time leaves its place empty. The card
 * has two tap areas, the whole card and the action label inside it, with separate callbacks.
 */
function AdvertCard({
  ad,
  onOpen,
  onAction,
}: {
  ad: AdDetailsMessageInfo;
  onOpen: () => void;
  /**
   * Runs for the label at the bottom of the card. What it does depends on the advert's status and
   * is decided in the model's bottomOperation.
   */
  onAction: () => void;
}) {
  // statusBadge answers for null and unknown statuses too, so badge.text and badge.color can be
  // read without a check.
  const badge = statusBadge(ad.status);
  return (
    <div className={styles.card} data-testid="my-advert" {...tapAround(onOpen)}>
      <div className={styles.cardTop}>
        <span className={styles.time}>发布时间:{ad.displayTime ?? ''}</span>
        <span className={styles.badge} style={{ background: badge.color }}>
          {badge.text}
        </span>
      </div>
      <div className={styles.cardBody}>
        <GlideRImageView url={ad.headUrl} width={178} height={178} radius={6} />
        <div className={styles.cardText}>
          <div className={styles.title}>{ad.title ?? ''}</div>
          <div className={styles.spent}>
            <span className={styles.spentLabel}>已扣费</span>
            <span className={styles.yuan}>¥</span>
            <span className={styles.amount}>{amountText(ad.expenseAmount)}</span>
          </div>
        </div>
      </div>
      <div
        className={styles.action}
        {...tapTarget((e) => {
          // The label lies inside the card, so without this the tap would bubble up to the card's
          // own handler. For a running advert that would send the pause request and open the
          // detail page at the same time.
          e.stopPropagation();
          onAction();
        })}
      >
        {ad.statusAction}
      </div>
    </div>
  );
}

/** "广告发布": the advert account, a new advert, and the user's adverts by state, drawn as they come into view. */
export function MyAdvertisingPage() {
  // One element scrolls the whole page, so the balance and the heading move away together with the
  // cards. The frame's bodyRef and the list's scrollRef must stay the same ref, because the list
  // places its cards by that element's scrolling.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // An empty list can also mean a load that failed. ListStatus therefore gets no empty picture
  // here, and the block with "去发布" depends on model.isEmpty, which stays false after a failure.
  // Row keys join the advert's id and its index, so adverts with a missing or repeated id keep
  // distinct keys: two without an id at 0 and 1 become "-0" and "-1".
  return (
    <ProviderWidget
      create={() => new MyAdvertisingPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <CertificationFrame
          flush
          title="广告发布"
          topPicture="my_ad_certification_benefits_top_bg.png"
          onBack={() => model.context?.pop()}
          onService={() => model.showCallPhoneDialog()}
          bodyRef={scrollRef}
        >
          <HomeRefreshHeader onRefresh={() => model.refresh()}>
            <div
              className={styles.account}
              style={{ backgroundImage: `url(${ImageHelper.wrapAssets('account_information_icon.png')})` }}
            >
              <div className={styles.accountRow}>
                <span>账户余额</span>
                <button
                  type="button"
                  className={styles.details}
                  onClick={() => void model.startAccountDetailsPage()}
                >
                  查看明细
                </button>
              </div>
              <div className={styles.accountRow}>
                <span className={styles.balance} data-testid="ad-balance">
                  {balanceText(model.memberByUserInfo)}
                </span>
                <button
                  type="button"
                  className={styles.recharge}
                  onClick={() => void model.startAdCertificationBenefitsPayPage()}
                >
                  充值
                </button>
              </div>
            </div>
            <div className={styles.heading}>
              <span>我的发布</span>
              <button
                type="button"
                className={styles.add}
                onClick={() => void model.startSendAdvertisementPage()}
              >
                <img src={ImageHelper.wrapAssets('my_release_ad_add_icon.png')} alt="" />
                发布新广告
              </button>
            </div>
            {/* Nothing while the adverts load: "no adverts" only once the list came empty. */}
            <ListStatus model={model} empty={null} />
            {model.list.length === 0 ? (
              model.isEmpty && (
                <div className={styles.empty}>
                  <img src={ImageHelper.wrapAssets('empty_merchant_homepage_bg.png')} alt="" />
                  <p>你还没有发布任何广告</p>
                  <button type="button" onClick={() => void model.startSendAdvertisementPage()}>
                    去发布
                  </button>
                </div>
              )
            ) : (
              <VirtualList
                label="我的发布"
                count={model.list.length}
                rowKey={(k) => `${model.list[k]?.populariseId ?? ''}-${k}`}
                estimateSize={() => rpx.toPx(396)}
                gap={rpx.toPx(30)}
                paddingEnd={rpx.toPx(30)}
                scrollRef={scrollRef}
                version={model.getVersion()}
                renderRow={(k) => {
                  // k counts from the start of the whole list, not from the first card drawn, so
                  // it can be passed unchanged to startAdDetailsPage and bottomOperation.
                  const ad = model.list[k];
                  // An index without an advert draws nothing, since AdvertCard reads ad.status
                  // straight away.
                  return ad === undefined ? null : (
                    <AdvertCard
                      ad={ad}
                      onOpen={() => model.startAdDetailsPage(k)}
                      onAction={() => void model.bottomOperation(k)}
                    />
                  );
                }}
              />
            )}
            <RefresherFooter
              loadMore={() => model.loadMore()}
              hasMore={model.hasMore}
              enabled={model.list.length > 0}
            />
          </HomeRefreshHeader>
        </CertificationFrame>
      )}
    />
  );
}
