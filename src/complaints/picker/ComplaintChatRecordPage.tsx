/*
 * Shows the chat history as tickable rows and hands the ticks back through the model.
 * ProviderWidget creates the model, initView receives the page's arguments and starts the load,
 * and PageLoadView wraps the rows with the state of that load. Rows only draws: taps and keys call
 * selectItemClick with the row's index, and pulling down at the top asks for older messages. The
 * footer button calls clickNextMethod, which decides whether and with what result the page closes.
 */
import { useEffect, useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import pages from '../complaintPages.module.css';
import { ChatRecordRow } from './ChatRecordRow';
import { ComplaintChatRecordPageModel } from './ComplaintChatRecordPageModel';
import styles from './ComplaintChatRecordPage.module.css';

/**
 * Index i is the row's place in messageDetailsItemBeans at this drawing. Older pages are put in
 * front and shift every index, so the index must not be kept across loads; the React key is the
 * message id for that reason, with the index only as a fallback.
 */
function Rows({ model }: { model: ComplaintChatRecordPageModel }) {
  const list = useRef<HTMLDivElement>(null);
  // Depends on landedAt alone, which the model raises only when page 0 is in. Loading an older
  // page or ticking a row therefore does not throw the reader back to the bottom.
  useEffect(() => {
    // The newest message is at the bottom: the first page opens there.
    const el = list.current;
    // landedAt starts at 0, so nothing scrolls before the first page has been built.
    if (el !== null && model.landedAt > 0) el.scrollTop = el.scrollHeight;
  }, [model.landedAt]);
  // Older messages belong above, so the pull-down loads history instead of refreshing, and the
  // 没有更多了 line stands at the top. It needs at least one row, so an empty chat does not show it.
  return (
    <div ref={list} className={styles.list} data-testid="chat-records">
      <HomeRefreshHeader onRefresh={() => model.loadOlder()}>
        {!model.hasMore && model.messageDetailsItemBeans.length > 0 && (
          <p className={styles.end}>没有更多了</p>
        )}
        {model.messageDetailsItemBeans.map((row, i) => (
          <div key={row.message?.messageUId || `row-${i}`} className={styles.entry}>
            {(row.timeText ?? '') !== '' && <p className={styles.time}>{row.timeText}</p>}
            <div
              role="checkbox"
              aria-checked={row.isSelect}
              tabIndex={0}
              className={styles.line}
              data-testid="chat-record"
              onClick={() => model.selectItemClick(i)}
              onKeyDown={(e) => {
                // Only Enter and Space toggle; Tab and the arrow keys keep their usual effect.
                if (e.key !== 'Enter' && e.key !== ' ') return;
                // Without this, Space would also scroll the list.
                e.preventDefault();
                model.selectItemClick(i);
              }}
            >
              <img
                className={styles.tick}
                src={ImageHelper.wrapAssets(
                  row.isSelect ? 'complaint_read_select_icon.png' : 'complaint_read_none_icon.png',
                )}
                alt=""
              />
              <ChatRecordRow index={i} model={model} row={row} />
            </div>
          </div>
        ))}
      </HomeRefreshHeader>
    </div>
  );
}

/** "选择聊天记录": ticks messages of the chat with the reported partner as evidence. */
export function ComplaintChatRecordPage({
  targetId,
  title,
  chatRecords,
  defaultReportId,
}: PageProps<'targetId' | 'title' | 'chatRecords' | 'defaultReportId'>) {
  // The submit button uses aria-disabled, not disabled, so it still receives clicks while nothing
  // is ticked; clickNextMethod then returns at once because isNextSuccess is false. Both must keep
  // reading the same flag. The firm's name appears under the title only when it is not blank.
  return (
    <ProviderWidget
      create={() => new ComplaintChatRecordPageModel(UserModel.getInstance())}
      onModelReady={(model) => void model.initView(targetId, title, chatRecords, defaultReportId)}
      builder={(model) => (
        <section className={pages.region} aria-label="选择聊天记录">
          <PageFrame
            background="#ffffff"
            body="fill"
            titleBar={
              <TitleBar
                divider
                onBack={() => model.context?.pop()}
                title={
                  <span className={pages.subtitle}>
                    {model.title}
                    {(model.corporateName ?? '') !== '' && <small>{model.corporateName}</small>}
                  </span>
                }
              />
            }
            footer={
              <button
                type="button"
                className={`${pages.submit} ${model.isNextSuccess ? pages.ready : ''}`}
                aria-disabled={!model.isNextSuccess}
                onClick={() => void model.clickNextMethod()}
              >
                下一步
              </button>
            }
          >
            <PageLoadView model={model} backgroundColor="#ffffff">
              {() => <Rows model={model} />}
            </PageLoadView>
          </PageFrame>
        </section>
      )}
    />
  );
}
