import { AppUtils } from '@/foundation/channels/AppUtils';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/media/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import type { MessageSendUtils } from '@/messaging';
import { UserModel } from '@/session/UserModel';
import { CallServices } from './CallServices';
import { parseCallMessage, textOf, type CallMap } from './callMessage';
import { callRecordSender, sendCallRecord } from './callRecord';
import { ScreenWakeLock } from './ScreenWakeLock';
import { watchNetworkLoss } from './watchNetworkLoss';

const ANSWER_LIMIT = 60;

/**
 * The callee's page while the phone rings: asks whether the caller is still there, then answers
 * or refuses; refuses by itself after 60 s. The ringing belongs to the dispatcher that opened it.
 */
export class AnswerVoiceOrVideoPageModel extends ViewStateModel {
  callMessage = '';
  hintText = '邀请你语音通话...';
  avatar = '';
  name = '';
  isVideo = false;
  isAgent = false;
  ticks = 0;
  private sender: MessageSendUtils | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private unwatchNetwork: (() => void) | null = null;
  private readonly wakeLock = new ScreenWakeLock();

  constructor(readonly userModel: UserModel = UserModel.getInstance()) {
    super();
  }

  initView(callMessage: string): void {
    AppUtils.getInstance().isMessageBannerEnabled = false;
    this.callMessage = callMessage;
    void this.wakeLock.enable();
    this.initData();
    this.initRxBus();
    this.queryOnline();
    this.initSubscription();
    this.initTimer();
    this.context?.setBeforePop(() => {
      this.methodRefuse(false);
      return true;
    });
  }

  initData(): void {
    const map = parseCallMessage(this.callMessage);
    if (map === null) return;
    this.initMessageSend(map);
    this.avatar = textOf(map, 'avatar');
    this.name = textOf(map, 'userName');
    this.isAgent = map.isAgent === 1;
    this.isVideo = textOf(map, 'type') === '3';
    this.hintText = this.isVideo ? '邀请你视频通话...' : '邀请你语音通话...';
    this.notifyListeners();
  }

  initMessageSend(map: CallMap): void {
    this.sender ??= callRecordSender(textOf(map, 'sendUserId'), this.userModel);
  }

  initRxBus(): void {
    RxBus.register<boolean>(RxBusTags.cancelSocketMessageOtherCancelRxCode, this).subscribe((value) => {
      if (value && this.context !== null) this.context.pop();
    });
    RxBus.register<boolean>(RxBusTags.IsItOnlineUserRxCode, this).subscribe((online) => {
      if (!online && this.context !== null) this.context.pop();
    });
  }

  queryOnline(): void {
    this.send((map) => (map.type = '4'));
  }

  initSubscription(): void {
    try {
      this.unwatchNetwork = watchNetworkLoss(() => {
        showToast('当前网络不可用,已退出');
        this.methodRefuse(true);
      });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  initTimer(): void {
    this.ticks = 0;
    this.timer = setInterval(() => {
      this.ticks += 1;
      if (this.timer === null || this.ticks < ANSWER_LIMIT) return;
      clearInterval(this.timer);
      this.timer = null;
      if (this.context !== null) this.methodRefuse(true);
    }, 1000);
  }

  /** Answers; the page stays until its own answer comes back. */
  methodAnswer(): void {
    this.send((map) => (map.status = '2'));
  }

  /** Refuses: the refusal, the refused-call record, and the page closes when asked. */
  methodRefuse(closePage: boolean): void {
    const context = this.context;
    const map = this.send((m) => (m.status = '3'));
    if (context === null || map === null) return;
    sendCallRecord(this.sender, textOf(map, 'type'), '3');
    if (closePage) context.pop();
  }

  /** The invite with one change, sent; null when there is no page or no invite. */
  private send(change: (map: CallMap) => void): CallMap | null {
    if (this.context === null) return null;
    const map = parseCallMessage(this.callMessage);
    if (map === null) return null;
    change(map);
    CallServices.current.sendSocketMessage(map).catch((e: unknown) => LogUtils.i(e));
    return map;
  }

  override dispose(): void {
    AppUtils.getInstance().isMessageBannerEnabled = true;
    this.wakeLock.disable();
    RxBus.destroy(RxBusTags.cancelSocketMessageOtherCancelRxCode, this);
    RxBus.destroy(RxBusTags.IsItOnlineUserRxCode, this);
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.sender = null;
    this.unwatchNetwork?.();
    this.unwatchNetwork = null;
    super.dispose();
  }
}
