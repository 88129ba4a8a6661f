/*
 * Runs the caller's side of a call that is not yet answered. initView keeps the invite, reads the
 * callee from it, listens for cancel and busy events, starts the ringtone and counts the wait. The
 * user's cancel, the back gesture, a lost network and the wait limit all go through methodRefuse,
 * which tells the other side and writes the record. The cancel and busy events close the page
 * without either.
 */
import { AppUtils } from '@/foundation/channels/AppUtils';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { UserModel } from '@/session/UserModel';
import { AudioPlayersUtils } from './AudioPlayersUtils';
import { CallDispatcher } from './CallDispatcher';
import { CallServices } from './CallServices';
import { parseCallMessage, textOf } from './callMessage';
import { sendCallRecord, toastAtBottom } from './callRecord';
import { RingingPageModel } from './RingingPageModel';
import type { Ringtone } from './Ringtone';
import { VoiceRecordUtils } from './VoiceRecordUtils';

const WAIT_LIMIT = 40;

/** The caller's page between the invite and the answer: rings on the earpiece, waits 40 s. */
export class DialVoiceOrVideoPageModel extends RingingPageModel {
  hintText = '拨号中';
  isEarpiece = true;
  isEnableAudio = true;
  private hintTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    userModel: UserModel = UserModel.getInstance(),
    private readonly ringtone: Ringtone = AudioPlayersUtils.getInstance(),
  ) {
    super(userModel);
  }

  initView(callMessage: string): void {
    // Has to come first: initData and initRxBus both parse the message stored here.
    this.begin(callMessage);
    this.initData();
    this.initRxBus();
    this.initRecord();
    this.initTimer();
    const app = AppUtils.getInstance();
    // AppUtils is shared and outlives the page, so both flags are put back to the values this page
    // starts with.
    app.isEnableAudio = true;
    app.isEarpiece = true;
  }

  initData(): void {
    this.updateDialHintText('拨号中', { isSeek: true });
    this.updateDialHintText('正在等待对方接受邀请...');
    // The caller is the sender of the invite, so the record's sender is bound to the user under
    // targetUserId.
    if (this.readInvite('targetUserId') !== null) this.notifyListeners();
    this.initSubscription();
  }

  initRxBus(): void {
    RxBus.register<boolean>(RxBusTags.cancelSocketMessageMeCancelRxCode, this).subscribe((value) => {
      if (value && this.context !== null) this.context.pop();
    });
    RxBus.register<boolean>(RxBusTags.busyLineSocketMessageRxCode, this).subscribe((value) => {
      if (value) this.onBusy();
    });
    // Asked after the subscription is in place, so a busy answer already pending for the invited
    // user is handled like one that arrives later.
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
    // Plays the tone again on each callback, which keeps it ringing. dispose clears the callback
    // before it stops the tone, so the stop cannot set off another round.
    this.ringtone.setPlayStateCallBack(() => {
      void this.ringtone.play().catch((e: unknown) => LogUtils.i(e));
    });
  }

  initTimer(): void {
    // One tick is a second, so an unanswered call is cancelled at tick 40. The base class clears
    // the interval first, which makes this run once.
    this.startTimer(WAIT_LIMIT, () => {
      showToast('暂时无人接听，请稍后再拨');
      this.methodRefuse(true);
    });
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
    // The toast reads the field after the flip: from the initial true, the first tap sets false
    // and announces the loudspeaker.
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
    // Without an open page, a signed-in user or a readable invite, nothing is sent and the page
    // stays as it is.
    if (context === null || !this.userModel.hasUser) return;
    const map = parseCallMessage(this.callMessage);
    if (map === null) return;
    map.status = '3';
    map.avatar = this.userModel.headUrl;
    map.userName = this.userModel.userName;
    // Not awaited: a failed send is logged and neither the record nor the closing waits for it.
    CallServices.current.sendSocketMessage(map).catch((e: unknown) => LogUtils.i(e));
    // Goes out before the page closes, because dispose drops the sender. It carries no call time,
    // as the call was never answered.
    sendCallRecord(this.sender, textOf(map, 'type'), '1');
    // The back gesture passes false, since the navigation it allows closes the page itself and a
    // pop here would be a second one.
    if (closePage) context.pop();
  }

  override dispose(): void {
    VoiceRecordUtils.getInstance().setPlayStateCallBack(null);
    this.ringtone.setPlayStateCallBack(null);
    void this.ringtone.stop().catch((e: unknown) => LogUtils.i(e));
    if (this.hintTimer !== null) clearTimeout(this.hintTimer);
    this.hintTimer = null;
    super.dispose();
  }
}
