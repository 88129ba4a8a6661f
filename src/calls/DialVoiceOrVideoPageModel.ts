import { AppUtils } from '@/foundation/channels/AppUtils';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/media/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import type { MessageSendUtils } from '@/messaging';
import { UserModel } from '@/session/UserModel';
import { AudioPlayersUtils } from './AudioPlayersUtils';
import { CallDispatcher } from './CallDispatcher';
import { CallServices } from './CallServices';
import { parseCallMessage, textOf, type CallMap } from './callMessage';
import { callRecordSender, sendCallRecord, toastAtBottom } from './callRecord';
import type { Ringtone } from './Ringtone';
import { ScreenWakeLock } from './ScreenWakeLock';
import { VoiceRecordUtils } from './VoiceRecordUtils';
import { watchNetworkLoss } from './watchNetworkLoss';

const WAIT_LIMIT = 40;

/** The caller's page between the invite and the answer: rings on the earpiece, waits 40 s. */
export class DialVoiceOrVideoPageModel extends ViewStateModel {
  callMessage = '';
  hintText = '拨号中';
  avatar = '';
  name = '';
  isVideo = false;
  isAgent = false;
  isEarpiece = true;
  isEnableAudio = true;
  ticks = 0;
  private sender: MessageSendUtils | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private hintTimer: ReturnType<typeof setTimeout> | null = null;
  private unwatchNetwork: (() => void) | null = null;
  private readonly wakeLock = new ScreenWakeLock();

  constructor(
    readonly userModel: UserModel = UserModel.getInstance(),
    private readonly ringtone: Ringtone = AudioPlayersUtils.getInstance(),
  ) {
    super();
  }

  initView(callMessage: string): void {
    AppUtils.getInstance().isMessageBannerEnabled = false;
    this.callMessage = callMessage;
    void this.wakeLock.enable();
    this.initData();
    this.initRxBus();
    this.initRecord();
    this.initTimer();
    const app = AppUtils.getInstance();
    app.isEnableAudio = true;
    app.isEarpiece = true;
    // Back cancels the call like the cancel button, without its toast.
    this.context?.setBeforePop(() => {
      this.methodRefuse(false);
      return true;
    });
  }

  initData(): void {
    this.updateDialHintText('拨号中', { isSeek: true });
    this.updateDialHintText('正在等待对方接受邀请...');
    const map = parseCallMessage(this.callMessage);
    if (map !== null) {
      this.initMessageSend(map);
      this.avatar = textOf(map, 'avatar');
      this.name = textOf(map, 'userName');
      this.isAgent = map.isAgent === 1;
      this.isVideo = textOf(map, 'type') === '3';
      this.notifyListeners();
    }
    this.initSubscription();
  }

  initMessageSend(map: CallMap): void {
    this.sender ??= callRecordSender(textOf(map, 'targetUserId'), this.userModel);
  }

  initRxBus(): void {
    RxBus.register<boolean>(RxBusTags.cancelSocketMessageMeCancelRxCode, this).subscribe((value) => {
      if (value && this.context !== null) this.context.pop();
    });
    RxBus.register<boolean>(RxBusTags.busyLineSocketMessageRxCode, this).subscribe((value) => {
      if (value) this.onBusy();
    });
    const map = parseCallMessage(this.callMessage);
    if (map !== null && CallDispatcher.takePendingBusy(textOf(map, 'targetUserId'))) this.onBusy();
  }

  private onBusy(): void {
    const context = this.context;
    if (context === null) return;
    showToast('对方正忙!');
    setTimeout(() => context.pop(), 1000);
  }

  initRecord(): void {
    this.earpieceOrSpeakersToggle(true);
    void this.ringtone.play().catch((e: unknown) => LogUtils.i(e));
    this.ringtone.setPlayStateCallBack(() => {
      void this.ringtone.play().catch((e: unknown) => LogUtils.i(e));
    });
  }

  initTimer(): void {
    this.ticks = 0;
    this.timer = setInterval(() => {
      this.ticks += 1;
      if (this.timer === null || this.ticks < WAIT_LIMIT) return;
      clearInterval(this.timer);
      this.timer = null;
      if (this.context === null) return;
      showToast('暂时无人接听，请稍后再拨');
      this.methodRefuse(true);
    }, 1000);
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

  /** Sets the hint; without `isSeek` a second later. */
  updateDialHintText(text: string, { isSeek = false }: { isSeek?: boolean } = {}): void {
    const apply = (): void => {
      this.hintText = text;
      this.notifyListeners();
    };
    if (isSeek) {
      apply();
      return;
    }
    this.hintTimer = setTimeout(apply, 1000);
  }

  /** True: the earpiece. */
  earpieceOrSpeakersToggle(earpiece: boolean): void {
    this.isEarpiece = earpiece;
    AppUtils.getInstance().isEarpiece = earpiece;
    this.ringtone.earpieceOrSpeakersToggle(earpiece);
    this.notifyListeners();
  }

  /** The loudspeaker button: the other route, and a hint of where the sound goes. */
  toggleSpeaker(): void {
    this.earpieceOrSpeakersToggle(!this.isEarpiece);
    toastAtBottom(this.isEarpiece ? '声音将通过听筒播放' : '声音将从扬声器播放');
  }

  updateIsEnableAudio(on: boolean): void {
    this.isEnableAudio = on;
    AppUtils.getInstance().isEnableAudio = on;
    this.notifyListeners();
  }

  /** Cancels the call: the cancel message, the cancelled-call record, and the page closes when asked. */
  methodRefuse(closePage: boolean): void {
    const context = this.context;
    if (context === null || !this.userModel.hasUser) return;
    const map = parseCallMessage(this.callMessage);
    if (map === null) return;
    map.status = '3';
    map.avatar = this.userModel.headUrl;
    map.userName = this.userModel.userName;
    CallServices.current.sendSocketMessage(map).catch((e: unknown) => LogUtils.i(e));
    sendCallRecord(this.sender, textOf(map, 'type'), '1');
    if (closePage) context.pop();
  }

  override dispose(): void {
    AppUtils.getInstance().isMessageBannerEnabled = true;
    this.wakeLock.disable();
    RxBus.destroy(RxBusTags.cancelSocketMessageMeCancelRxCode, this);
    RxBus.destroy(RxBusTags.busyLineSocketMessageRxCode, this);
    this.sender = null;
    VoiceRecordUtils.getInstance().setPlayStateCallBack(null);
    this.ringtone.setPlayStateCallBack(null);
    void this.ringtone.stop().catch((e: unknown) => LogUtils.i(e));
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    if (this.hintTimer !== null) clearTimeout(this.hintTimer);
    this.hintTimer = null;
    this.unwatchNetwork?.();
    this.unwatchNetwork = null;
    super.dispose();
  }
}
