import type { UserDBInfoTable } from '@/foundation/db/UserDBInfoTable';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { OverlayOwner } from '@/foundation/overlay/LoadingOverlay';
import type { ImMessage } from '@/platform/im';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import type { UserModel } from '@/session/UserModel';
import type { ChatRow, ChatSender } from '../ChatServices';

/**
 * What the chat's collaborators reach on the chat page model, and of each other. Each takes the
 * `Pick` of what it uses, so that it reads and tests alone; the page model implements all of it.
 */
export interface ChatHost extends OverlayOwner {
  readonly targetId: string;
  /** The chat's title: the partner's name once looked up. */
  readonly title: string;
  releaseId: string;
  /** 1 a user, 2 a broker. */
  readonly receiverType: number | null;
  homeDetailsBean: HomeDetailsBean | null;
  /** The partner as last looked up. */
  readonly userInfoTable: UserDBInfoTable | null;
  messageList: ChatRow[];
  readonly userModel: UserModel;
  readonly ownUserId: string;
  readonly context: PageContext | null;
  readonly disposed: boolean;
  readonly messageSendUtils: ChatSender;
  notifyListeners(): void;
  /** Tells the list alone that rows changed. */
  notifyRows(): void;
  append(row: ChatRow): void;
  addRow(row: ChatRow): void;
  hasMessage(messageId: number): boolean;
  label(row: ChatRow): void;
  timeLabel(previous: ChatRow | null, row: ChatRow): string | null;
  scrollToBottom(): void;

  readonly composer: {
    readonly coversFollowBar: boolean;
    focusInput(): void;
    updateShowModular(show: boolean): void;
    sendTextMessage(content?: string): Promise<void>;
  };
  readonly follow: { checkIsShowTemporaryFollow(): void };
  readonly hints: {
    openingHint(): Promise<void>;
    sendItIllegal(text: string): void;
    sendRiskMessage(): Promise<void>;
    chatPopUpLogic(): Promise<void>;
  };
  readonly cards: {
    hasCardOf(releaseId: string | null | undefined): boolean;
    communicationAddChat(releaseId: string): Promise<void>;
  };
  readonly pages: { startComplaintsReportPage(): void };
  readonly history: {
    readonly loadFailed: boolean;
    structureSelectMessage(message: ImMessage): Promise<ChatRow>;
    newerMessages(): Promise<ImMessage[]>;
  };
  /** The opening load again (a retry, or the link back after a failed one). */
  loadMain(): Promise<void>;
}

/** What every part that reads, adds or sends the chat's messages uses of it. */
export type ChatMessagesHost = Pick<
  ChatHost,
  | 'disposed'
  | 'homeDetailsBean'
  | 'messageList'
  | 'messageSendUtils'
  | 'notifyListeners'
  | 'ownUserId'
  | 'targetId'
  | 'userModel'
>;
