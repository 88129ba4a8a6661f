/*
 * Decides which messages are drawn as a line and draws them. `NoticeLine` tests the kinds in turn:
 * risk first, then anything that is not `BASIC_MESSAGE` counts as a recall, and the rest is the
 * listing prompt. It therefore relies on callers passing only messages that `isNoticeLine`
 * accepts.
 */
import type { ImMessage } from '@/platform/im';
import { ImObjectName } from '@/platform/im';
import { BASIC_MESSAGE, ChatMessageKinds, RISK_TEXT } from '../../ChatMessageKinds';
import type { ChatRow } from '../../ChatServices';
import type { MessageDetailsPageModel } from '../../MessageDetailsPageModel';
import styles from '../MessageRow.module.css';

/** Whether `message` is drawn as a line across the chat rather than a bubble. */
export function isNoticeLine(message: ImMessage): boolean {
  const kind = message.objectName;
  return (
    kind === ImObjectName.risk ||
    kind === ImObjectName.recallNotice ||
    kind === ImObjectName.recallCommand ||
    kind === BASIC_MESSAGE
  );
}

/** A line across the chat: the risk warning, a recall, or the listing's truthfulness prompt. */
export function NoticeLine({
  model,
  row,
  message,
  margin,
}: {
  model: MessageDetailsPageModel;
  row: ChatRow;
  message: ImMessage;
  margin: string;
}) {
  const own = model.isOwn(row);
  if (message.objectName === ImObjectName.risk) {
    return (
      <div className={`${styles.risk} ${margin}`} data-testid="message-row">
        {RISK_TEXT}
      </div>
    );
  }
  if (message.objectName !== BASIC_MESSAGE) {
    // Either sign is enough for the "you recalled" wording: the row being own, or the message's
    // direction being 1.
    const who = own || message.messageDirection === 1;
    return (
      <div className={`${styles.recall} ${margin}`} data-testid="message-row">
        {who ? '你撤回了一条消息' : `'${row.userName ?? ''}' 撤回了一条消息`}
      </div>
    );
  }
  const listing = ChatMessageKinds.promptListingOf(message);
  // Undefined draws no line at all, while a null listing still gets the prompt with its default
  // wording.
  if (listing === undefined) return null;
  // The two sides get different prompts: the own side may report the listing, the other is told to
  // keep it truthful and update it.
  return (
    <div className={`${styles.prompt} ${margin}`} data-testid="message-row">
      {own
        ? (listing?.reportMessage ?? '商品信息不真实？')
        : '请确保商品信息及价格的真实性，如果被投诉将会下架，情节严重将面临封号处理！'}
      <button
        type="button"
        className={styles.link}
        onClick={() => (own ? model.pages.startComplaintsReportPage() : model.cards.startMeReleasePage())}
      >
        {own ? '点击投诉' : '去更新'}
      </button>
    </div>
  );
}
