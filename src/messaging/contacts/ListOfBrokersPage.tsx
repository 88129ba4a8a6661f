/*
 * Shows the followed brokers as rows that open a details page, a chat or a call dialog.
 * ProviderWidget creates the model and starts its first load through initView; the builder then
 * draws from the model's list. An empty list goes to ListStatus, while a filled one sits inside
 * the refresh header with the load-more footer after its rows. Taps go back to the model, which
 * does the routing and the loading.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { SimpleTitleBar } from '../SimpleTitleBar';
import styles from './Contacts.module.css';
import { ListOfBrokersPageModel } from './ListOfBrokersPageModel';

/** "经纪人列表": the followed brokers, each with a chat and a call button. */
export function ListOfBrokersPage() {
  // The page itself tests only the list's length and hands the model to ListStatus for the rest. A
  // row is keyed by agentId, or by focusId when agentId is null. The region falls back to 业务经理 for
  // null or undefined only, because ?? keeps an empty string as it is.
  return (
    <ProviderWidget
      create={() => new ListOfBrokersPageModel()}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <section className={styles.page}>
          <SimpleTitleBar title="经纪人列表" onBack={() => model.context?.pop()} />
          <div className={styles.body}>
            {model.list.length === 0 ? (
              <ListStatus
                model={model}
                empty={{
                  imageName: 'empty_merchant_homepage_bg.png',
                  text: '你还没有任何关注',
                  showText: false,
                  // With no rows there is no HomeRefreshHeader to pull, so loading again from here
                  // goes through updateData, which wraps refresh in mainLoad. A pull on a filled
                  // list calls refresh directly.
                  onTap: () => void model.updateData(),
                }}
                onRetry={() => void model.updateData()}
              />
            ) : (
              <HomeRefreshHeader onRefresh={() => model.refresh()}>
                {model.list.map((row) => (
                  <div key={row.agentId ?? row.focusId} className={styles.broker}>
                    <button
                      type="button"
                      className={styles.brokerMain}
                      onClick={() => model.startUserDetailsPage(row)}
                    >
                      <GlideImageAvatarView url={row.headUrl} width={88} height={88} rounded radius={16} />
                      <span className={styles.brokerText}>
                        <span className={styles.name}>{row.name}</span>
                        <span className={styles.region}>{row.regionValue ?? '业务经理'}</span>
                      </span>
                    </button>
                    <button
                      type="button"
                      aria-label="聊天"
                      onClick={() => model.startMessageDetailsPage(row)}
                    >
                      <img src={ImageHelper.wrapAssets('details_call_message.png')} alt="" />
                    </button>
                    <button type="button" aria-label="电话" onClick={() => model.call(row)}>
                      <img src={ImageHelper.wrapAssets('details_call_phone.png')} alt="" />
                    </button>
                  </div>
                ))}
                <RefresherFooter loadMore={() => model.loadMore()} hasMore={model.hasMore} enabled />
              </HomeRefreshHeader>
            )}
          </div>
        </section>
      )}
    />
  );
}
