/*
 * Draws one of two message lists from a page model: the route's type goes to the model's initView
 * and also picks the card icon. The builder reads the list, unread count and paging flag from the
 * model and sends taps, refreshes and load-more requests back to it, so the component itself holds
 * nothing but a scroll ref. An empty list gives way to a status view; otherwise the virtual rows
 * and the paging footer share one scrolling body.
 */
import { useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { VirtualList } from '@/foundation/views/VirtualList';
import { rpx } from '@/foundation/rpx';
import { UserModel } from '@/session/UserModel';
import { SimpleTitleBar } from '../SimpleTitleBar';
import styles from './SystemMessagePage.module.css';
import { SystemMessagePageModel } from './SystemMessagePageModel';

/** Route parameters of "/SystemMessagePage". */
export interface SystemMessagePageProps {
  /**
   * Serves twice: as the title bar's text and as the list's label.
   */
  title: string;
  /**
   * Compared with '1' for the icon; a different value takes the second icon.
   */
  type: string;
}

/** A card's height before it is measured, on the design canvas, with the gap above it. */
const CARD_HEIGHT = 148;

/**
 * The notices ("1") or system messages ("2"), marked read one by one or all at once, drawn near
 * the screen only (a long list kept the back waiting for seconds).
 */
export function SystemMessagePage({ title, type }: SystemMessagePageProps) {
  // Shared by the scrolling div and the VirtualList inside it. The div stands outside the
  // empty-or-filled choice, so the same element stays mounted when the first records replace the
  // status view.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The title bar's action shows the count only from 1 up: 3 unread gives "全部忽略(3)", 0 gives the
  // bare wording, though a tap still calls the model then.
  return (
    <ProviderWidget
      create={() => new SystemMessagePageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(type)}
      builder={(model) => (
        <section className={styles.page}>
          <SimpleTitleBar
            title={title}
            onBack={() => model.context?.pop()}
            action={model.unreadCount < 1 ? '全部忽略' : `全部忽略(${model.unreadCount})`}
            onAction={() => void model.updateAllMessageList()}
          />
          <div ref={scrollRef} className={styles.body}>
            {model.list.length === 0 ? (
              <ListStatus
                model={model}
                empty={{
                  imageName: 'empty_merchant_homepage_bg.png',
                  text: '你还没有任何消息',
                  // Neither this tap nor the retry passes the type again; the model got it through
                  // initView.
                  onTap: () => void model.initPageData(),
                }}
                onRetry={() => void model.initPageData()}
              />
            ) : (
              <HomeRefreshHeader onRefresh={() => model.refresh()}>
                <VirtualList
                  label={title}
                  count={model.list.length}
                  rowKey={(i) => model.list[i]?.messageId ?? String(i)}
                  estimateSize={() => rpx.toPx(CARD_HEIGHT)}
                  scrollRef={scrollRef}
                  version={model.getVersion()}
                  renderRow={(i) => {
                    // An index past the end of the list reads as undefined: with 3 records, index
                    // 3 draws nothing here, and rowKey falls back to "3" instead of failing.
                    const record = model.list[i];
                    return record === undefined ? null : (
                      <button
                        type="button"
                        className={styles.card}
                        data-testid="notice-card"
                        onClick={() => void model.openNotice(record)}
                      >
                        <img
                          src={ImageHelper.wrapAssets(
                            type === '1' ? 'system_qiye_icon.png' : 'system_qiye_icon2.png',
                          )}
                          alt=""
                        />
                        <span className={styles.text}>
                          <span className={styles.line}>
                            <span className={styles.title}>{record.title}</span>
                            <span className={styles.time}>{record.displayTime}</span>
                          </span>
                          <span className={styles.line}>
                            <span className={styles.content}>{record.content}</span>
                            {record.isUnread && <span className={styles.dot} role="img" aria-label="未读" />}
                          </span>
                        </span>
                      </button>
                    );
                  }}
                />
                <RefresherFooter loadMore={() => model.loadMore()} hasMore={model.hasMore} enabled />
              </HomeRefreshHeader>
            )}
          </div>
        </section>
      )}
    />
  );
}
