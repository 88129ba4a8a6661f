import type { ComponentType } from 'react';
import type { UserDBInfoTable } from '@/foundation/db/UserDBInfoTable';
import type { ImContent, ImMessage } from '@/platform/im';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import type { MessageDetailsItemBean } from '@/records/message/MessageDetailsItemBean';
import type { VoiceOrVideoInfo } from '@/records/message/VoiceOrVideoInfo';
import type { UserModel } from '@/session/UserModel';

/** One chat row holding a messaging message. */
export type ChatRow = MessageDetailsItemBean<ImMessage>;

/** What the chat asks of the messaging client manager. */
export interface ChatClient {
  getHistoryMessages(targetId: string, oldestMessageId: number, count: number): Promise<ImMessage[] | null>;
  getMessage(messageId: number): Promise<ImMessage | null>;
  clearMessagesUnreadStatus(targetId: string): Promise<boolean>;
  sendReadReceiptMessage(targetId: string, sentTime: number): void;
  recallMessage(message: ImMessage): Promise<ImContent | null>;
  resendMessage(messageId: number): boolean;
  onMessageSend(
    owner: object,
    callBack: ((messageId: number, sentStatus: number, code: number) => void) | null,
  ): void;
  onReadReceiptReceived(
    owner: object,
    callBack: ((data: { tId: string; sentTime: number }) => void) | null,
  ): void;
}

/** The sending utility bound to one partner. */
export interface ChatSender {
  initMessageSend(targetId: string, userModel: UserModel): void;
  setMessageTime(previous: ChatRow | null, row: ChatRow): string;
  sendTextMessage(text: string, fallback?: string): Promise<ChatRow | null>;
  sendImageMessage(fileId: string): Promise<ChatRow | null>;
  sendVideoMessage(fileId: string): Promise<ChatRow | null>;
  sendVoice(fileId: string, seconds: number): Promise<ChatRow | null>;
  sendLocation(
    place: { latitude: number; longitude: number; title: string; address: string } | null,
  ): Promise<ChatRow | null>;
  sendHomeDetailsMessage(listing: HomeDetailsBean): Promise<ChatRow | null>;
  sendRiskMessage(): Promise<ChatRow | null>;
  sendVoiceOrVideoMessage(userModel: UserModel, info: VoiceOrVideoInfo): ChatRow | null;
  sendWithdrawMessage(message: ImMessage | null): ChatRow | null;
}

/** The shared voice recorder. */
export interface ChatVoiceRecorder {
  initRecord(): void;
  createListener(
    started: () => void,
    stopped: (path: string, seconds: number) => void,
    amplitude: (level: number) => void,
  ): void;
  setPlayStateCallBack(callBack: ((state: string) => void) | null): void;
  playFile(fileId: string): Promise<void>;
  playUrl(url: string): Promise<void>;
  dispose(): void;
}

/** The hold-to-talk button. */
export type VoiceButton = ComponentType<{
  onPrompt: (text: string) => void;
  onHeld: (held: boolean) => void;
}>;

/** What the chat uses of messaging and calls; the shell installs it at start-up. */
export interface ChatServicesSet {
  client: ChatClient;
  newSender(): ChatSender;
  /** The partner's cached display row, fetched and cached when missing. */
  partnerOf(targetId: string, sentTime: number): Promise<UserDBInfoTable | null>;
  recorder(): ChatVoiceRecorder;
  VoiceButton: VoiceButton;
  /** Writes one line to the live-notice socket, which adds the login token itself; false: not sent. */
  sendSocketMessage(message: Readonly<Record<string, string>>): Promise<boolean>;
}

let installed: ChatServicesSet | null = null;

/** The chat's services: the shell connects the chat with messaging and calls here. */
export const ChatServices = {
  install(services: ChatServicesSet): void {
    installed = services;
  },

  get current(): ChatServicesSet {
    if (installed === null) throw new Error('chat services not installed');
    return installed;
  },
};
