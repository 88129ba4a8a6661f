import { AppUtils } from '@/foundation/channels/AppUtils';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { ImContents, ImObjectName } from '@/platform/im';
import type { ChatHost } from './ChatHost';

/** What of the chat this part uses. */
type Host = Pick<ChatHost, 'context' | 'messageList'>;

/** The way out of a chat: the opener learns the last message, the notification reminder follows. */
export class ChatLeaving {
  constructor(private readonly chat: Host) {}

  /** The back action: hands the last message's kind and text to the opener. */
  clickBackFinish(): void {
    if (this.chat.context === null) return;
    const last = this.chat.messageList.at(-1)?.message ?? null;
    const result =
      last === null
        ? null
        : {
            objectName: last.objectName ?? '',
            content: last.objectName === ImObjectName.text ? ImContents.textOf(last) : '',
          };
    void this.popActivity(result);
  }

  private async popActivity(result: Record<string, string> | null): Promise<void> {
    const granted = await AppUtils.getInstance()
      .initCheckNotification()
      .catch(() => true);
    this.chat.context?.pop(result ?? undefined);
    if (!granted) setTimeout(() => RxBus.post(RxBusTags.MessageNotifyRxCode, true), 0);
  }
}
