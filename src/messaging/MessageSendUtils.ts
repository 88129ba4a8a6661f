import { LogUtils } from '@/foundation/LogUtils';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { MessageRepository } from '@/api/MessageRepository';
import { mediaFiles } from '@/platform/files';
import {
  ImContents,
  ImObjectName,
  PRIVATE_CONVERSATION,
  type ImContent,
  type ImMessage,
} from '@/platform/im';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { MessageDetailsItemBean } from '@/records/message/MessageDetailsItemBean';
import type { UserModel } from '@/session/UserModel';
import { CustomMessages } from './messages/CustomMessages';
import type { VoiceOrVideoInfo } from '@/records/message/VoiceOrVideoInfo';
import { messageTimeLabel } from './messageTimeLabel';
import { RongIMClientManager } from './RongIMClientManager';

/** One chat row holding a messaging message. */
export type ChatRow = MessageDetailsItemBean<ImMessage>;

/** A place to send: "latitude", "longitude", "title", "address". */
export interface PlaceMap {
  latitude: number;
  longitude: number;
  title: string;
  address: string;
}

/** The length of a video file in whole seconds (0 when it cannot be read). */
function videoSeconds(blob: Blob): Promise<number> {
  if (typeof document === 'undefined') return Promise.resolve(0);
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const url = URL.createObjectURL(blob);
    const done = (seconds: number) => {
      URL.revokeObjectURL(url);
      resolve(Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0);
    };
    video.preload = 'metadata';
    video.onloadedmetadata = () => done(video.duration);
    video.onerror = () => done(0);
    video.src = url;
  });
}

/**
 * Sends every kind of chat message to one partner and hands back, at once, the row that shows
 * it; the row's message is the kept one (sent status 10) until the sent report swaps in the
 * stored copy. One per open chat and per call page.
 */
export class MessageSendUtils {
  targetId = '';
  private userModel: UserModel | null = null;

  initMessageSend(targetId: string, userModel: UserModel): void {
    this.targetId = targetId;
    this.userModel = userModel;
  }

  /** The time label of `row` after `previous`; throws for a row without a message. */
  setMessageTime(previous: ChatRow | null, row: ChatRow): string {
    return messageTimeLabel(previous, row);
  }

  /** Sends `text`, or `fallback` when `text` is empty; null when both are. */
  sendTextMessage(text: string, fallback = ''): Promise<ChatRow | null> {
    const value = text !== '' ? text : fallback;
    if (value === '') return Promise.resolve(null);
    return this.send(ImContents.text(value), false);
  }

  /** Sends a picture kept in the media folder under `fileId`. */
  async sendImageMessage(fileId: string): Promise<ChatRow | null> {
    if (fileId === '') return null;
    const media = await mediaFiles.read(fileId);
    if (media === null) return null;
    return this.send(
      { ...ImContents.of(ImObjectName.image, { localPath: fileId, imageUri: '' }), media },
      true,
    );
  }

  /** Sends a short video kept under `fileId`, with its real length. */
  async sendVideoMessage(fileId: string): Promise<ChatRow | null> {
    if (fileId === '') return null;
    const media = await mediaFiles.read(fileId);
    if (media === null) return null;
    const duration = await videoSeconds(media);
    return this.send(
      {
        ...ImContents.of(ImObjectName.sight, { localPath: fileId, duration, sightUrl: '', name: fileId }),
        media,
      },
      true,
    );
  }

  /** Sends a recording kept under `fileId`; its length is truncated to whole seconds. */
  async sendVoice(fileId: string, seconds: number): Promise<ChatRow | null> {
    if (fileId === '' || !(seconds > 0)) return null;
    const media = await mediaFiles.read(fileId);
    if (media === null) return null;
    return this.send(
      {
        ...ImContents.of(ImObjectName.voice, {
          localPath: fileId,
          duration: Math.trunc(seconds),
          remoteUrl: '',
        }),
        media,
      },
      false,
    );
  }

  sendLocation(place: PlaceMap | null): Promise<ChatRow | null> {
    if (place === null) return Promise.resolve(null);
    return this.send(
      ImContents.of(ImObjectName.location, {
        latitude: place.latitude,
        longitude: place.longitude,
        poi: `${place.title};${place.address}`,
        mBase64: '',
        mImgUri: '',
      }),
      false,
    );
  }

  sendHomeDetailsMessage(listing: HomeDetailsBean): Promise<ChatRow | null> {
    return this.send(CustomMessages.transaction(listing), false);
  }

  sendRiskMessage(): Promise<ChatRow | null> {
    return this.send(CustomMessages.risk(), false);
  }

  /** The row of a call record, built without sending; null when nobody is signed in. */
  sendVoiceOrVideoMessage(userModel: UserModel, info: VoiceOrVideoInfo): ChatRow | null {
    if (!userModel.hasUser) return null;
    const content = CustomMessages.voiceOrVideo(info);
    return this.row(this.localMessage(content, -1), false, userModel);
  }

  /** The user's own recall notice row for `message`, which is changed in place. */
  sendWithdrawMessage(message: ImMessage | null): ChatRow | null {
    if (message === null) return null;
    message.senderUserId = this.userModel?.userId ?? '';
    message.conversationType = PRIVATE_CONVERSATION;
    message.objectName = ImObjectName.recallCommand;
    message.sentTime = Date.now();
    return this.row(message, false);
  }

  /** Sends a call record to the partner and tells the open chat; registers a cancelled call. */
  async sendVoiceOrVideoCall(info: VoiceOrVideoInfo): Promise<void> {
    if (this.targetId === '') return;
    info.messageUid = `${this.targetId}:${Date.now()}`;
    const sent = await RongIMClientManager.getInstance().sendMessage(
      this.targetId,
      CustomMessages.voiceOrVideo(info),
    );
    if (sent !== null && info.status === '1') {
      MessageRepository.addTilakRecord(info.messageUid).catch((e: unknown) => LogUtils.i(e));
    }
    RxBus.post(RxBusTags.VoiceOrVideoInfoCallRxCode, info);
  }

  private async send(content: ImContent, isFile: boolean): Promise<ChatRow | null> {
    const sent = await RongIMClientManager.getInstance().sendMessage(this.targetId, content);
    if (sent === null) return null;
    return this.row(sent, isFile);
  }

  private localMessage(content: ImContent, messageId: number): ImMessage {
    return {
      conversationType: PRIVATE_CONVERSATION,
      targetId: this.targetId,
      messageId,
      messageUId: '',
      senderUserId: this.userModel?.userId ?? '',
      messageDirection: 1,
      sentStatus: null,
      receivedStatus: null,
      sentTime: Date.now(),
      objectName: content.objectName,
      content: ImContents.isDecoded(content.objectName) ? content : null,
      originContentMap: ImContents.isDecoded(content.objectName) ? null : { ...content.fields },
    };
  }

  private row(message: ImMessage, isFile: boolean, user: UserModel | null = this.userModel): ChatRow {
    const row = new MessageDetailsItemBean<ImMessage>();
    row.message = message;
    row.userName = user?.userName ?? '';
    row.userId = user?.userId ?? '';
    row.userPortrait = user?.headUrl ?? '';
    row.userType = user?.user?.userType === 1 ? '2' : '1';
    row.isFile = isFile;
    row.locationMessageType = -1;
    return row;
  }
}
