import { MessageDialogHelp } from '@/dialogs/helpers/MessageDialogHelp';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { holdMessageBanners, releaseMessageBanners } from '@/foundation/channels/messageBanners';
import { PermissionUtil, type AppPermission } from '@/foundation/channels/PermissionUtil';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import type { MessageSendUtils } from '@/messaging';
import type { QualityRating } from '@/platform/rtc';
import { UserModel } from '@/session/UserModel';
import { AudioPlayersUtils } from './AudioPlayersUtils';
import { CallServices } from './CallServices';
import { ChannelInfo } from './ChannelInfo';
import { parseCallMessage, textOf, type CallMap } from './callMessage';
import { callRecordSender, sendCallRecord } from './callRecord';
import type { Ringtone } from './Ringtone';
import { RtcEngineUtil } from './RtcEngineUtil';
import { ScreenWakeLock } from './ScreenWakeLock';

/** The texts one kind of call page shows. */
export interface CallPageTexts {
  ownLinkBad: string;
  otherLinkBad: string;
  exitQuestion: string;
  permissions: readonly AppPermission[];
  permissionsRefused: string;
  wakeLockDelayMs: number;
}

/** What a call page works through; tests pass their own. */
export interface CallPageDeps {
  userModel?: UserModel;
  rtc?: RtcEngineUtil;
  ringtone?: Ringtone;
  channel?: ChannelInfo;
}

/** The call time: MM:SS below an hour, HH:MM:SS from then on. */
export function callTimeText(seconds: number): string {
  return AppUtils.formatDuration(seconds);
}

/**
 * What the voice and the video call pages share: the ringtone stopped, the channel joined once
 * the permissions are granted, the call time, the other side's hang-up, the link reports, the
 * hang-up with its call record, and a dispose that always leaves the channel and gives the
 * microphone and camera back.
 */
export abstract class CallPageModel extends ViewStateModel {
  callMessage = '';
  seconds = 0;
  callTime = '00:00';
  unavailableCount = 0;
  private sender: MessageSendUtils | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private wakeTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly wakeLock = new ScreenWakeLock();
  private holdsBanners = false;

  readonly userModel: UserModel;
  protected readonly rtc: RtcEngineUtil;
  private readonly ringtone: Ringtone;
  private readonly channel: ChannelInfo;

  constructor(
    protected readonly texts: CallPageTexts,
    deps: CallPageDeps = {},
  ) {
    super();
    this.userModel = deps.userModel ?? UserModel.getInstance();
    this.rtc = deps.rtc ?? RtcEngineUtil.getInstance();
    this.ringtone = deps.ringtone ?? AudioPlayersUtils.getInstance();
    this.channel = deps.channel ?? ChannelInfo.getInstance();
  }

  /** The call's message map, or null when the page has none. */
  protected get message(): CallMap | null {
    return parseCallMessage(this.callMessage);
  }

  /** Stops the ringtone and keeps the message; the pages go on with their own steps. */
  protected begin(callMessage: string): void {
    if (!this.holdsBanners) holdMessageBanners();
    this.holdsBanners = true;
    try {
      this.ringtone.setPlayStateCallBack(null);
      void this.ringtone.stop().catch((e: unknown) => LogUtils.i(e));
    } catch (e) {
      LogUtils.i(e);
    }
    this.callMessage = callMessage;
    this.wakeTimer = setTimeout(() => void this.wakeLock.enable(), this.texts.wakeLockDelayMs);
    // A running call ignores the system back; it ends through its own buttons.
    this.setBeforePop(() => false);
  }

  /** Joins the call's channel once every permission the call needs is granted. */
  protected joinWhenPermitted(): void {
    void PermissionUtil.getInstance().requestPermission(this.texts.permissions, (granted) => {
      if (this.disposed) return;
      if (granted === null) {
        showToast(this.texts.permissionsRefused);
        return;
      }
      this.rtc.initRtc(this.channel.channelId);
    });
  }

  initMessageSend(map: CallMap): void {
    if (!this.userModel.hasUser || this.sender !== null) return;
    const senderId = textOf(map, 'sendUserId');
    const targetId = textOf(map, 'targetUserId');
    this.sender = callRecordSender(this.userModel.userId === senderId ? targetId : senderId, this.userModel);
  }

  initTimer(): void {
    this.seconds = 0;
    this.timer = setInterval(() => {
      this.seconds += 1;
      this.callTime = callTimeText(this.seconds);
      this.notifyListeners();
    }, 1000);
  }

  initRxBus(): void {
    try {
      // The other side hung up and already recorded the call in both chats: this side only
      // closes, as when the other party leaves the channel, so a call leaves one record.
      RxBus.register<boolean>(RxBusTags.FinishEndCallCode, this).subscribe((value) => {
        if (value) this.onOtherLeft();
      });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** The other party hung up or left the channel: the page closes without sending anything. */
  protected abstract onOtherLeft(): void;

  /** The link reports: the own link first, then the other party's. */
  protected onQuality(userId: string, quality: QualityRating): void {
    const bad = quality === 'Bad' || quality === 'VeryBad';
    if (userId !== '') {
      if (bad) showToast(this.texts.otherLinkBad);
      return;
    }
    if (bad) {
      showToast(this.texts.ownLinkBad);
      return;
    }
    if (quality !== 'Unavailable' || this.context === null) return;
    this.unavailableCount += 1;
    if (this.unavailableCount !== 1) return;
    showToast('当前网络不可用,请检查你的网络设置');
    this.context.pop();
  }

  /** Hangs up: the hang-up message, the call record with its time, and the page closes. */
  methodRefuse(): void {
    const context = this.context;
    if (context === null || !this.userModel.hasUser) return;
    const map = this.message;
    if (map === null) return;
    map.status = '5';
    map.avatar = this.userModel.headUrl;
    map.userName = this.userModel.userName;
    CallServices.current.sendSocketMessage(map).catch((e: unknown) => LogUtils.i(e));
    sendCallRecord(this.sender, textOf(map, 'type'), '2', this.callTime);
    context.pop();
  }

  async showExitDialog(): Promise<void> {
    await MessageDialogHelp.showConversationDialog(this.context, this.texts.exitQuestion, () =>
      this.methodRefuse(),
    );
  }

  override dispose(): void {
    if (this.holdsBanners) releaseMessageBanners();
    this.holdsBanners = false;
    const app = AppUtils.getInstance();
    app.isEnableAudio = true;
    app.isEarpiece = false;
    RxBus.destroy(RxBusTags.FinishEndCallCode, this);
    this.rtc.destroyEngineKit();
    if (this.wakeTimer !== null) clearTimeout(this.wakeTimer);
    this.wakeTimer = null;
    this.wakeLock.disable();
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.sender = null;
    super.dispose();
  }
}
