/*
 * Searches the user's chat partners in memory. Opening the page reads the saved history, then the
 * conversation list, and asks for each conversation's partner in turn; typing afterwards filters
 * the collected rows without another request. Empty text shows the history, other text shows the
 * matches, and the isHistory flag tells the page which of the two it is drawing. Opening a row
 * passes through openChatGate, stores the partner in the history and pushes the chat page.
 */
import { DBProvider } from '@/foundation/db/DBProvider';
import { SearchUserMessageTable } from '@/foundation/db/SearchUserMessageTable';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { ImConversation } from '@/platform/im';
import { CurrentTimeUtils } from '@/foundation/time/CurrentTimeUtils';
import { ConversationItemBean } from '@/records/message/ConversationItemBean';
import { ConversationItemTypeEnum } from '@/records/message/ConversationItemTypeEnum';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { openChatGate } from '../inbox/openChatGate';
import { CustomMessages } from '../messages/CustomMessages';
import { PartnerCache } from '../PartnerCache';
import { RongIMClientManager } from '../RongIMClientManager';
import { wait } from '@/foundation/async/wait';

/** The contact search: the partners of the user's conversations, by name or company. */
export class MessageSearchPageModel extends ViewStateModel {
  text = '';
  sectionTitle = '历史';
  /**
   * The rows the filter runs over. It grows while the partners load, so a search made early sees
   * just the part collected so far.
   */
  conversationList: ConversationItemBean[] = [];
  searchList: ConversationItemBean[] = [];
  historyList: ConversationItemBean[] = [];
  isHistory = true;
  /**
   * A counter, not a flag: raising it is what makes the page focus the field.
   */
  focusVersion = 0;

  constructor(readonly userModel: UserModel) {
    super();
  }

  get rows(): ConversationItemBean[] {
    return this.isHistory ? this.historyList : this.searchList;
  }

  initView(): void {
    this.isHistory = true;
    this.sectionTitle = '历史';
    void this.startPageLoad();
    // The timer does not depend on the load, so the field can take focus while partners are still
    // being fetched.
    void wait(500).then(() => {
      this.focusVersion += 1;
      this.notifyListeners();
    });
  }

  /**
   * The search history, then every conversation's partner: until both are in, an empty list would
   * claim there is nobody to find. A conversation list the messaging client cannot give fails it.
   */
  protected override async readPage(): Promise<void> {
    // Goes first so that the history is there before the slower partner requests; a failure in it
    // does not stop the steps below.
    await this.readHistory();
    const conversations = await this.loadStep(() => RongIMClientManager.getInstance().getConversationList());
    // Null means failure and is thrown to fail the load, whereas an empty array passes and leaves
    // simply no partners.
    if (conversations === null) throw new Error('the conversations could not be read');
    await this.loadStep(() => this.readPartners(conversations));
    // Text typed while the partners were loading is matched against all of them.
    if (this.text !== '') this.nameChanged(this.text);
  }

  private async readHistory(): Promise<void> {
    // A database error is logged and keeps the list as it was, so searching works without a
    // history.
    try {
      const history = await DBProvider.getInstance().getAllSearchUserMessageTable();
      this.historyList = history.map((entry) =>
        Object.assign(new ConversationItemBean(), {
          targetId: entry.targetId,
          userName: entry.userName,
          userPortrait: entry.userPortrait,
          corporateName: entry.corporateName ?? '',
          itemType: ConversationItemTypeEnum.Content,
          isTop: false,
        }),
      );
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** Every conversation's partner, asked of the server afresh (which refreshes the cache). */
  private async readPartners(conversations: readonly ImConversation[]): Promise<void> {
    // Emptied first, so that loading again does not append the partners a second time.
    this.conversationList = [];
    for (const conversation of conversations) {
      const time = CurrentTimeUtils.getInstance().getMessageTimeStr(conversation.sentTime);
      // Awaited inside the loop, which keeps the rows in conversation order and lets the duplicate
      // check see the earlier ones. A conversation whose partner comes back null cannot be found
      // by the search.
      const partner = await PartnerCache.fetch(conversation.targetId, time, conversation.isTop ? '1' : '0');
      if (partner === null) continue;
      // A partner without a name is listed, and can be found, under the target id.
      const name = partner.userName ?? conversation.targetId;
      // A repeat needs both the same target and the same name; the same target under another name
      // is kept as a second row.
      if (this.conversationList.some((r) => r.targetId === conversation.targetId && r.userName === name))
        continue;
      this.conversationList.push(
        Object.assign(new ConversationItemBean(), {
          targetId: conversation.targetId,
          unreadMessageCount: String(conversation.unreadMessageCount),
          content: CustomMessages.digestOf(
            conversation.objectName,
            conversation.latestMessage,
            conversation.originContentMap,
          ),
          userName: name,
          userPortrait: partner.userPortrait ?? '',
          userType: partner.userType ?? '',
          updateTime: time,
          isTop: conversation.isTop,
          corporateName: partner.corporateName ?? '',
          itemType: ConversationItemTypeEnum.Content,
        }),
      );
    }
  }

  /** Filters by a plain, case-sensitive part of the name, else of the company. */
  nameChanged(text: string): void {
    this.text = text;
    this.isHistory = text === '';
    this.sectionTitle = this.isHistory ? '历史' : '联系人';
    // The text is not trimmed or folded: "Li" finds "Li Wei" by name or "Lifeng" by company, while
    // "li" finds neither.
    this.searchList = this.isHistory
      ? []
      : this.conversationList.filter(
          (row) => (row.userName ?? '').includes(text) || (row.corporateName ?? '').includes(text),
        );
    this.notifyListeners();
  }

  deleteSearchUserMessageTable(row: ConversationItemBean): void {
    const targetId = row.targetId ?? '';
    // Search matches are not history entries, and an empty id names no entry to delete.
    if (!this.isHistory || targetId === '') return;
    DBProvider.getInstance()
      .deleteSearchUserMessageTable(targetId)
      .catch((e: unknown) => LogUtils.i(e));
    // The row disappears without waiting for the database. Rows are compared by identity, so
    // exactly the tapped object is removed.
    this.historyList = this.historyList.filter((r) => r !== row);
    this.notifyListeners();
  }

  async startMessageDetailsPage(row: ConversationItemBean): Promise<void> {
    const context = this.context;
    if (context === null) return;
    // Opening is handed over as a callback, so the chat page is pushed only if the gate calls it.
    await openChatGate(context, this.userModel, () => this.startMessageDetails(row));
  }

  async startMessageDetails(row: ConversationItemBean): Promise<void> {
    const targetId = row.targetId ?? '';
    // The context is checked again because the page may have gone while the gate was at work.
    if (targetId === '' || this.context === null) return;
    const entry = Object.assign(new SearchUserMessageTable(), {
      targetId,
      userName: row.userName ?? '',
      userPortrait: row.userPortrait ?? '',
      corporateName: row.corporateName ?? '',
      value: this.text,
    });
    // Saving is not awaited and its failure is just logged, so the history can never keep the chat
    // from opening.
    DBProvider.getInstance()
      .addSearchUserMessageTable(entry)
      .catch((e: unknown) => LogUtils.i(e));
    await this.context.push(routeText('/MessageDetailsPage', { targetId, title: row.userName ?? '' }));
  }
}
