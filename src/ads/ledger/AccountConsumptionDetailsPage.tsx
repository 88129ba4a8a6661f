/*
 * Shows one entry of the advertising account, found by its expense id. The model gets the id when
 * it is ready, and the builder then draws from the model's expenseInfo. The entry's type picks the
 * layout: RECHARGE shows the amount and the bill, CONTACT adds the advert card and the customer
 * card between them. The title bar stands outside the load view, so the way back does not depend
 * on the load.
 */
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { amountText } from '../adShared';
import { AccountConsumptionDetailsPageModel } from './AccountConsumptionDetailsPageModel';
import styles from './AccountConsumptionDetailsPage.module.css';
import { SignedAmount } from './SignedAmount';

/** "详情": a recharge with its bill, or a contact charge with its advert and customer. */
export function AccountConsumptionDetailsPage({ expenseId }: { expenseId: string }) {
  // The id reaches the model through initView, not its constructor; the builder never uses it and
  // reads only what the model holds.
  return (
    <ProviderWidget
      create={() => new AccountConsumptionDetailsPageModel()}
      onModelReady={(model) => model.initView(expenseId)}
      builder={(model) => {
        // Read once per build, so the heading, the cards and the bill come from the same record.
        // It can be null, and the body then draws nothing; texts missing from a record fall back
        // to an empty string.
        const e = model.expenseInfo;
        // The optional chaining keeps this from throwing while there is no record. Any type other
        // than RECHARGE counts as a charge here: it gets the heading "扣费价格" and passes recharge as
        // false to SignedAmount, but the advert and customer cards still need exactly CONTACT.
        const recharge = e?.type === 'RECHARGE';
        // The load view takes a function as its child, so the body is built only when that view
        // calls it; the null check inside is still needed, since the record's fields are read
        // without optional chaining there.
        return (
          <PageFrame
            background="#f7f7f7"
            titleBar={<TitleBar title="详情" transparent onBack={() => model.context?.pop()} />}
          >
            <PageLoadView model={model} topMargin={200}>
              {() =>
                e !== null && (
                  <div className={styles.body}>
                    <div className={styles.price}>
                      <span>{recharge ? '充值详情' : '扣费价格'}</span>
                      <SignedAmount
                        className={styles.amount}
                        recharge={recharge}
                        amount={amountText(e.expenseAmount)}
                      />
                    </div>
                    {e.type === 'CONTACT' && (
                      <>
                        <div className={styles.card}>
                          <h3>扣费广告</h3>
                          <button
                            type="button"
                            className={styles.advert}
                            onClick={() => model.startAdDetailsPage()}
                          >
                            <GlideImageView url={e.headUrl} width={208.9} height={187} />
                            <span className={styles.title}>{e.title ?? ''}</span>
                          </button>
                        </div>
                        <div className={styles.card}>
                          <h3>客户详情</h3>
                          <div className={styles.customer}>
                            <GlideImageAvatarView url={e.exAvatar} width={62} height={62} />
                            <strong>{e.exCorporateName ?? ''}</strong>
                            <span>{e.exName ?? ''}</span>
                          </div>
                          <div className={styles.phone}>
                            <span>联系方式：{e.exAccount ?? ''}</span>
                            <button type="button" onClick={() => model.showCallPhoneDialog()}>
                              拨打电话
                            </button>
                          </div>
                        </div>
                      </>
                    )}
                    <div className={styles.bill}>
                      <div>
                        <span>创建时间</span>
                        {e.displayTime ?? ''}
                      </div>
                      <div>
                        <span>账单编号</span>
                        {e.outTradeNo ?? ''}
                      </div>
                    </div>
                  </div>
                )
              }
            </PageLoadView>
          </PageFrame>
        );
      }}
    />
  );
}
