/*
 * Shows the followed feed, with a block above the items that depends on whether the user follows
 * any media account. The model looks the accounts up with the first page and sets followState,
 * which picks between the strip of followed accounts and the batch of recommended ones, and also
 * decides whether cards carry a follow button. Taps go to the model, which changes its rows or
 * accounts and notifies, and the view is drawn again from it.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import cardStyles from './FollowCardHeader.module.css';
import { FeedFrame } from '../FeedFrame';
import styles from './NewHomeFollowPage.module.css';
import { FollowState, NewHomeFollowPageModel } from './NewHomeFollowPageModel';

/**
 * The followed accounts in one row, after a fixed button for adding more. Every button here goes
 * through the model's openAndReload, which waits for the opened page to close and then reloads, so
 * follows changed there show up on return. These records carry focusedMediaId, mediaName and
 * mediaHeadUrl, unlike the recommended ones, which are read through mediaId, name and headUrl. The
 * red dot needs isRedDot to be exactly 1.
 */
function Strip({ model }: { model: NewHomeFollowPageModel }) {
  return (
    <div className={styles.block}>
      <div className={styles.heading}>
        媒体号
        <button
          type="button"
          className={styles.more}
          onClick={() => void model.startInformationAttentionAddSelectPage('1')}
        >
          全部
          <img src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
        </button>
      </div>
      <div className={styles.strip} role="group" aria-label="关注的媒体号">
        <button
          type="button"
          className={styles.account}
          onClick={() => void model.startInformationAttentionAddSelectPage('0')}
        >
          <img
            className={styles.avatar}
            src={ImageHelper.wrapAssets('new_home_add_follow_icon.png')}
            alt=""
          />
          <span className={styles.accountName}>添加关注</span>
        </button>
        {model.newHomeFollowUserInfos.map((account, k) => (
          <button
            key={`${account.focusedMediaId ?? ''}-${k}`}
            type="button"
            className={styles.account}
            onClick={() => void model.startMediaNumberHomePage(account)}
          >
            <span className={styles.avatar}>
              <GlideImageView url={account.mediaHeadUrl} width={90} height={90} />
              {account.isRedDot === 1 && <span className={styles.redDot} />}
            </span>
            <span className={styles.accountName}>{account.mediaName ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A batch arrives with every account picked, so a tap first unpicks one. The pick lives on the
 * account object itself, and the model notifies after flipping it. The follow-all button sends
 * just the accounts still picked, and with none picked it sends nothing.
 */
function Recommendations({ model }: { model: NewHomeFollowPageModel }) {
  const accounts = model.newEmptyHomeFollowUserInfos;
  // A successful read may still bring no accounts. The whole block then goes, including the notice
  // and the heading over the items, and the feed is shown alone.
  if (accounts.length === 0) return null;
  return (
    <div className={styles.block}>
      <p className={styles.notice}>你还没有关注媒体号，关注后为你展示最新资讯</p>
      <div className={styles.heading}>
        推荐关注
        <button
          type="button"
          className={styles.more}
          onClick={() => void model.startInformationAttentionAddSelectPage('2')}
        >
          更多
          <img src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
        </button>
      </div>
      <div className={styles.grid}>
        {accounts.map((account, k) => (
          <button
            key={`${account.mediaId ?? ''}-${k}`}
            type="button"
            className={styles.cell}
            aria-pressed={account.isSelect}
            onClick={() => model.checkFollowUserSelect(account)}
          >
            <span className={styles.cellAvatar}>
              <GlideImageView url={account.headUrl} width={100} height={100} />
              <img
                className={styles.mark}
                src={ImageHelper.wrapAssets(
                  account.isSelect ? 'new_home_user_follow_select.png' : 'new_home_user_follow_none.png',
                )}
                alt=""
              />
            </span>
            <span className={styles.cellName}>{account.name ?? ''}</span>
          </button>
        ))}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.again} onClick={() => void model.getRecommendMedia()}>
          换一批
        </button>
        <button type="button" className={styles.followAll} onClick={() => void model.batchAddMediaFocus()}>
          一键关注
        </button>
      </div>
      <h2 className={styles.guess}>猜你喜欢</h2>
    </div>
  );
}

/**
 * The header placed on each card: the avatar and the name both open the media account, and the
 * follow button is there only while the user follows nobody. Once a look-up finds a followed
 * account, followState changes and the button disappears from all cards.
 */
function MediaRow({ model, row }: { model: NewHomeFollowPageModel; row: HomeRealTimeInfoBeanRecords }) {
  const openMedia = (e: { stopPropagation: () => void }) => {
    // Keeps the tap from also reaching a click handler on an element around this header.
    e.stopPropagation();
    // A row without a media id passes an empty string, which the model ignores, so the tap does
    // nothing. Unlike the strip's buttons, this path does not reload the feed on return.
    model.startMediaNumberHomePageById(row.mediaId ?? '');
  };
  // Both 0 and null read as not followed, so a row that came without the flag still offers to
  // follow.
  const followed = row.isFocus !== 0 && row.isFocus !== null;
  return (
    <div className={cardStyles.header}>
      <button
        type="button"
        className={cardStyles.avatar}
        aria-label={row.mediaName ?? ''}
        onClick={openMedia}
      >
        <GlideImageView url={row.mediaHeadUrl} width={36} height={36} />
      </button>
      <button type="button" className={cardStyles.mediaName} onClick={openMedia}>
        {row.mediaName ?? ''}
      </button>
      {model.followState === FollowState.none && (
        <button
          type="button"
          className={followed ? `${cardStyles.follow} ${cardStyles.followed}` : cardStyles.follow}
          onClick={(e) => {
            e.stopPropagation();
            // The model sets isFocus only after the server accepts, so the label does not change
            // on a refused request. It then refreshes the feed, and a first follow can replace the
            // recommendations with the strip.
            model.triggerFocusClick(row);
          }}
        >
          {followed ? '已关注' : '关注'}
        </button>
      )}
    </div>
  );
}

/**
 * While followState is still -1 neither block is drawn, so nobody is told they follow no one
 * before the look-up has answered. The layoutKey is the state as text, "-1", "0" or "1", and so
 * changes exactly when the block above the items does.
 */
function FollowView({ model }: { model: NewHomeFollowPageModel }) {
  return (
    <FeedFrame
      model={model}
      label="关注资讯"
      header={
        <>
          {model.followState === FollowState.none && <Recommendations model={model} />}
          {model.followState === FollowState.follows && <Strip model={model} />}
        </>
      }
      cardOptions={(row) => ({ header: <MediaRow model={model} row={row} />, timeOnly: true })}
      layoutKey={String(model.followState)}
    />
  );
}

/** The followed feed of the home tab. */
export function NewHomeFollowPage() {
  return (
    <ProviderWidget
      create={() => new NewHomeFollowPageModel()}
      onModelReady={(model) => model.initView()}
      builder={(model) => <FollowView model={model} />}
    />
  );
}
