/*
 * Draws the messages tab from NewMessagePageModel: a search button, the header cards and the
 * swipeable conversation rows. The cards stand outside PageLoadView, so they can appear before the
 * conversations have loaded. Inside it, the page chooses between a failed load, an empty list and
 * the rows. Taps and swipes call the model, which holds the lists that the page draws.
 */
import SwipeAction from 'antd-mobile/es/components/swipe-action';
import { ImageHelper } from '@/foundation/ImageHelper';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { EmptyWidget } from '@/foundation/views/EmptyWidget';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import type { ConversationItemBean } from '@/records/message/ConversationItemBean';
import { ConversationItemTypeEnum } from '@/records/message/ConversationItemTypeEnum';
import { UserModel } from '@/session/UserModel';
import styles from './NewMessagePage.module.css';
import { NewMessagePageModel } from './NewMessagePageModel';
import { UnreadBadge } from './UnreadBadge';
import { tapAround } from '@/foundation/views/tapTarget';

/**
 * The unread badge comes from count but the hint from content, so the two are independent. The
 * content itself is not printed; it only decides whether there is something to look at. For the
 * notice card, null or '' gives 暂无新消息, and other text gives 请查看新通知消息.
 */
function HeaderCard({ model, row }: { model: NewMessagePageModel; row: ConversationItemBean }) {
  // This one flag picks the icon, the title and the hint. A row of a different type is drawn as
  // the system card, so a third kind of header would need its own branch here.
  const notices = row.itemType === ConversationItemTypeEnum.HeaderNotify;
  return (
    <button
      type="button"
      className={styles.headerCard}
      onClick={() => void model.systemMessagePage(row.itemType)}
    >
      <span className={styles.headerIcon}>
        <img
          src={ImageHelper.wrapAssets(notices ? 'notify_item_icon.png' : 'notify_item_icon2.png')}
          alt=""
        />
        <UnreadBadge count={row.count} className={styles.cornerBadge} />
      </span>
      <span className={styles.headerText}>
        <span className={styles.headerTitle}>{notices ? '通知消息' : '系统消息'}</span>
        <span className={styles.headerHint}>
          {(row.content ?? '') === '' ? '暂无新消息' : notices ? '请查看新通知消息' : '请查看新系统消息'}
        </span>
      </span>
    </button>
  );
}

/**
 * Wraps a conversation in a swipe container whose actions sit on the right and close it once
 * tapped. The row's own tap opens the chat. The company name is left out for both null and '',
 * while the badge reads unreadMessageCountInt, not the stored text count.
 */
function ConversationRow({ model, row }: { model: NewMessagePageModel; row: ConversationItemBean }) {
  return (
    <SwipeAction
      closeOnAction
      rightActions={[
        {
          key: 'top',
          text: row.isTop ? '取消置顶' : '置顶',
          color: '#F09235',
          // Pinning and unpinning both send 1, and only the label follows isTop, so the direction
          // has to come from the row itself. Deleting sends 2.
          onClick: () => void model.messageOperation(row, 1),
        },
        { key: 'delete', text: '删除', color: '#FF0000', onClick: () => void model.messageOperation(row, 2) },
      ]}
    >
      <button
        type="button"
        className={`${styles.row} ${row.isTop ? styles.pinned : ''}`}
        data-testid="conversation-row"
        onClick={() => void model.startMessageDetailsPage(row)}
      >
        <span className={styles.avatar}>
          <GlideImageAvatarView url={row.userPortrait} width={100} height={100} />
          <UnreadBadge count={row.unreadMessageCountInt} className={styles.cornerBadge} />
        </span>
        <span className={styles.rowText}>
          <span className={styles.rowLine}>
            <span className={styles.name}>{row.userName}</span>
            {(row.corporateName ?? '') !== '' && <span className={styles.company}>{row.corporateName}</span>}
            <span className={styles.time}>{row.updateTime}</span>
          </span>
          <span className={styles.digest}>{row.content}</span>
        </span>
      </button>
    </SwipeAction>
  );
}

/** The messages tab: search box, notice and system cards, then the conversations. */
export function NewMessagePage() {
  // The order of the tests matters: a failed load also leaves conversationList empty, so
  // loadFailed must be asked first or a failure would read as having no messages. The child of
  // PageLoadView is a function, which lets that view decide when the content is built. Rows are
  // keyed by targetId, so a conversation that moves up the list keeps its own swipe state.
  return (
    <ProviderWidget
      create={() => new NewMessagePageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <section className={styles.page}>
          <img className={styles.topBg} src={ImageHelper.wrapAssets('message_top_item_bg.png')} alt="" />
          <h1 className={styles.title} {...tapAround(() => model.notifyListeners())}>
            消息
          </h1>
          <div className={styles.column}>
            <button type="button" className={styles.search} onClick={() => model.startMessageSearchPage()}>
              <img src={ImageHelper.wrapAssets('search_icon.png')} alt="" />
              <span>请输入姓名或公司名称</span>
            </button>
            <div className={styles.headers}>
              {model.headerList.map((row) => (
                <HeaderCard key={row.itemType} model={model} row={row} />
              ))}
            </div>
            <div className={styles.band} />
            <PageLoadView model={model} topMargin={197} backgroundColor="#ffffff">
              {() =>
                model.loadFailed ? (
                  <EmptyNetWidget
                    backgroundColor="#ffffff"
                    topMargin={197}
                    onTap={() => model.emptyGetData()}
                  />
                ) : model.conversationList.length === 0 ? (
                  <EmptyWidget
                    imageName="empty_message_list_widget_icon.png"
                    imageWidth={305}
                    imageHeight={300}
                    topPadding={197}
                    showText
                    text="暂无消息，去首页看看商品联系商家吧"
                    backgroundColor="#ffffff"
                  />
                ) : (
                  <div className={styles.rows}>
                    {model.conversationList.map((row) => (
                      <ConversationRow key={row.targetId} model={model} row={row} />
                    ))}
                  </div>
                )
              }
            </PageLoadView>
          </div>
        </section>
      )}
    />
  );
}
