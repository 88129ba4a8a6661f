/*
 * Shows a broker's homepage: the card on top, then a tab bar and a pager over the two listing
 * tabs. UserDetailsPage creates the model and starts it with the broker's id; Body and Card draw
 * from that model and send taps back to it. The card and both tabs load together through the
 * model's reload, which every retry on the page calls, while a pull to refresh asks again for the
 * selected tab alone. The tab bar and the pager share checkIndex, so a tap and a swipe keep each
 * other in step.
 */
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { DialogSharedHelpers } from '@/dialogs/share/DialogSharedHelpers';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { SwipePager } from '@/foundation/views/SwipePager';
import { UserModel } from '@/session/UserModel';
import { TitleBar } from '@/foundation/views/TitleBar';
import { TabBar } from '@/foundation/views/TabBar';
import styles from './UserDetailsPage.module.css';
import { UserDetailsChildPage } from './UserDetailsChildPage';
import { UserDetailsPageModel } from './UserDetailsPageModel';

/** The card once its profile is in: nothing of a broker is made up while it loads. */
function Card({ model }: { model: UserDetailsPageModel }) {
  // The fallbacks further down, such as 5.0 for satisfaction or 0 likes, fill single gaps in a
  // profile that has arrived. Returning early on null keeps them from being shown when there is no
  // profile at all.
  const agent = model.agentUserInfo;
  if (agent === null) return null;
  // After an accepted like the model changes this same agent object in place and then notifies.
  // Icon and count therefore have to be read on each render; memoising on the object's identity
  // would leave them stale.
  const liked = agent.isFabulous === 1;
  return (
    <section className={styles.card} aria-label="经纪人名片">
      <img className={styles.cardBg} src={ImageHelper.wrapAssets('agent_top_bg_icon.png')} alt="" />
      <div className={styles.badge}>
        <img src={ImageHelper.wrapAssets('agent_top_vip_icon.png')} alt="" />
        专业团队 助你达成交易
      </div>
      <h2 className={styles.name}>{agent.name ?? ''}</h2>
      <p className={styles.line}>{`粟汇-${agent.regionValue ?? '业务经理'}`}</p>
      <p className={styles.line}>{`手机号：${agent.phone ?? ''}`}</p>
      <div className={styles.chips}>
        <span className={styles.chip}>{`满意度${agent.satisfaction ?? '5.0'}分`}</span>
        <span className={styles.chip}>{`主营地区：${agent.mBusinessArea ?? ''}`}</span>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          style={{ flex: 2 }}
          onClick={() => void DialogHelper.showCallPhoneDialog(model.context, agent.phone ?? '')}
        >
          <img src={ImageHelper.wrapAssets('agent_dial_icon.png')} alt="" />
          拨号
        </button>
        <button
          type="button"
          className={styles.action}
          style={{ flex: 3 }}
          onClick={() =>
            void DialogSharedHelpers.getInstance().showModalBottomSheetCardAgentShared(agent, model.context)
          }
        >
          <img src={ImageHelper.wrapAssets('save_user_card_icon.png')} alt="" />
          分享
        </button>
        <button
          type="button"
          className={styles.action}
          style={{ flex: 2 }}
          onClick={() => model.operationFabulous()}
        >
          <img
            src={ImageHelper.wrapAssets(
              liked ? 'agent_user_fabulous_select.png' : 'agent_user_fabulous_none.png',
            )}
            alt=""
          />
          {`点赞 ${agent.fabulousNum ?? 0}`}
        </button>
      </div>
      <div className={styles.avatar}>
        <GlideImageAvatarView url={agent.headUrl} width={130} height={130} />
      </div>
    </section>
  );
}

function Body({ model }: { model: UserDetailsPageModel }) {
  // The context can be null, so the handlers below check it: back and follow then do nothing.
  const context = model.context;
  // Both halves matter. No card and no error means the load is still running, so the tabs stay
  // visible without a placeholder. Once a card is in, a later failed reload keeps it on screen,
  // since the model then leaves loadError null.
  const pageFailed = model.agentUserInfo === null && model.loadError !== null;
  // Follow names the broker whose card is in.
  const followButton =
    model.isShowFollow && model.agentUserInfo !== null ? (
      <button
        type="button"
        className={styles.follow}
        aria-label={model.isFollow ? '已关注' : '关注'}
        onClick={() => context !== null && void model.follow(context, !model.isFollow)}
      >
        <img
          src={ImageHelper.wrapAssets(model.isFollow ? 'message_follow.png' : 'message_follow_none.png')}
          alt=""
        />
      </button>
    ) : undefined;
  // The refresh handler falls back to a resolved promise, so the header gets one to wait for even
  // if checkIndex matched no tab. Each tab's onRetry is the page's whole reload, not the tab's own
  // refresh, so a retry from a tab asks for the card again too.
  return (
    <div className={styles.page}>
      <TitleBar title="经纪人主页" onBack={() => context?.pop()} action={followButton} />
      {/* Without its card the page is one failure, as the firm homepage's: one placeholder, one retry. */}
      {pageFailed && <EmptyNetWidget onTap={() => void model.reload()} error={model.loadError} />}
      {/* Hidden, not gone: the tabs' views own their models, which an unmount would end. */}
      <div className={styles.scroll} style={pageFailed ? { display: 'none' } : undefined}>
        <HomeRefreshHeader onRefresh={() => model.tabs[model.checkIndex]?.refresh() ?? Promise.resolve()}>
          <Card model={model} />
          <h3 className={styles.heading}>他的发布</h3>
          <div className={styles.sticky}>
            <TabBar
              label="发布分类"
              tabs={['出售', '采购']}
              selected={model.checkIndex}
              onSelect={(index) => model.updateCheckIndex(index)}
            />
          </div>
          <SwipePager
            label="发布列表"
            fitHeight
            selected={model.checkIndex}
            onSwipe={(index) => model.updateCheckIndex(index)}
            pages={model.tabs.map((tab) => (
              <UserDetailsChildPage key={tab.tabIndex} tab={tab} onRetry={() => void model.reload()} />
            ))}
          />
        </HomeRefreshHeader>
      </div>
    </div>
  );
}

/** A broker's homepage ("/UserDetailsPage"). */
export function UserDetailsPage({ userId }: PageProps<'userId'>) {
  // The id goes in through initView, which copies it to the page model and both tabs before it
  // starts the load. A tab refreshed earlier would send its request with an empty agentId.
  return (
    <ProviderWidget
      create={() => new UserDetailsPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(userId)}
      builder={(model) => <Body model={model} />}
    />
  );
}
