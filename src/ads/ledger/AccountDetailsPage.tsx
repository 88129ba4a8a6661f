/*
 * Draws the advert account's ledger: the balance with a recharge button, then a sheet with the
 * month button and that month's movements. ProviderWidget creates the model and passes it to the
 * builder, which reads the balance, month and list from it and sends each tap back to it. Inside
 * the scrolling list area, ListStatus takes the place of the rows while the list is empty, and the
 * footer that loads more pages is enabled only once there are rows.
 */
import { useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import { PageFrame } from '@/foundation/views/PageFrame';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { VirtualList } from '@/foundation/views/VirtualList';
import { UserModel } from '@/session/UserModel';
import type { AccountDetailsInfo } from '@/records/me/ExpensesPageGroupInfo';
import { amountText, balanceText } from '../adShared';
import { LightBar } from '../LightBar';
import { AccountDetailsPageModel } from './AccountDetailsPageModel';
import styles from './AccountDetailsPage.module.css';
import { SignedAmount } from './SignedAmount';

/**
 * The whole row is one button that opens the detail page of its movement. A recharge shows the
 * fixed "充" mark and the title "账户充值"; every other type shows the avatar and corporate name, and a
 * missing name or time leaves its text empty.
 */
function LedgerRow({ model, row }: { model: AccountDetailsPageModel; row: AccountDetailsInfo }) {
  // Only the exact type 'RECHARGE' counts as money coming in; a missing or unknown type is drawn
  // as a charge with a minus sign. The icon, the title and the sign all follow this one flag, so
  // they cannot contradict each other.
  const recharge = row.type === 'RECHARGE';
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="ledger-row"
      onClick={() => model.startAccountConsumptionDetailsPage(row)}
    >
      {recharge ? (
        <span className={styles.charge}>充</span>
      ) : (
        <GlideImageAvatarView url={row.exAvatar} width={78} height={78} />
      )}
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{recharge ? '账户充值' : (row.exCorporateName ?? '')}</span>
        <span className={styles.time}>{row.displayTime ?? ''}</span>
      </span>
      <SignedAmount className={styles.amount} recharge={recharge} amount={amountText(row.expenseAmount)} />
    </button>
  );
}

/** "账户明细": the balance, the month picker and the month's movements, drawn near the screen only. */
export function AccountDetailsPage() {
  // The same ref sits on the list's div and goes to VirtualList as its scroller. If another
  // element became the scrolling one, the ref would have to move with it, or the rows to draw
  // would be worked out from the wrong element.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Row keys join the expense id and the index, so rows with a missing or repeated id still get
  // distinct keys: two rows without an id at 3 and 4 become "-3" and "-4".
  return (
    <ProviderWidget
      create={() => new AccountDetailsPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <PageFrame
          background={`#fff url(${ImageHelper.wrapAssets('my_ad_account_details_top_bg.png')}) no-repeat top / ${rpx(750)} ${rpx(416)}`}
          body="fill"
          titleBar={
            <LightBar
              title="账户明细"
              onBack={() => model.context?.pop()}
              onService={() => model.showCallPhoneDialog()}
            />
          }
        >
          <div className={styles.account}>
            <span>账户余额</span>
            <div className={styles.accountRow}>
              <span className={styles.balance} data-testid="ledger-balance">
                {balanceText(model.memberByUserInfo)}
              </span>
              <button type="button" onClick={() => void model.startAdCertificationBenefitsPayPage()}>
                充值
              </button>
            </div>
          </div>
          <div className={styles.sheet}>
            <button type="button" className={styles.month} onClick={() => model.showDateTimeModal()}>
              {model.month ?? ''}
              <img src={ImageHelper.wrapAssets('month_drop_down_icon.png')} alt="" />
            </button>
            <div className={styles.list} ref={scrollRef}>
              <HomeRefreshHeader onRefresh={() => model.refresh()}>
                {model.list.length === 0 ? (
                  <ListStatus
                    model={model}
                    empty={{ imageName: 'empty_merchant_homepage_bg.png', topPadding: 220, showText: false }}
                  />
                ) : (
                  <VirtualList
                    label="账户明细"
                    count={model.list.length}
                    rowKey={(i) => `${model.list[i]?.expenseId ?? ''}-${i}`}
                    estimateSize={() => rpx.toPx(175)}
                    inset={rpx.toPx(30)}
                    scrollRef={scrollRef}
                    version={model.getVersion()}
                    renderRow={(i) => {
                      // An index past the end of the list gives undefined. LedgerRow reads
                      // row.type at once, so such an index has to draw nothing.
                      const row = model.list[i];
                      return row === undefined ? null : <LedgerRow model={model} row={row} />;
                    }}
                  />
                )}
                <RefresherFooter
                  loadMore={() => model.loadMore()}
                  hasMore={model.hasMore}
                  enabled={model.list.length > 0}
                />
              </HomeRefreshHeader>
            </div>
          </div>
        </PageFrame>
      )}
    />
  );
}
