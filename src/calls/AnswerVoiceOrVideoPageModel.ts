import { LogUtils } from '@/foundation/LogUtils';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { CallServices } from './CallServices';
import { parseCallMessage, textOf, type CallMap } from './callMessage';
import { sendCallRecord } from './callRecord';
import { RingingPageModel } from './RingingPageModel';

const ANSWER_LIMIT = 60;

/**
 * The callee's page while the phone rings: asks whether the caller is still there, then answers
 * or refuses; refuses by itself after 60 s. The ringing belongs to the dispatcher that opened it.
 */
export class AnswerVoiceOrVideoPageModel extends RingingPageModel {
  hintText = '邀请你语音通话...';

  initView(callMessage: string): void {
    this.begin(callMessage);
    this.initData();
    this.initRxBus();
    this.queryOnline();
    this.initSubscription();
    this.startTimer(ANSWER_LIMIT, () => this.methodRefuse(true));
  }

  initData(): void {
    if (this.readInvite('sendUserId') === null) return;
    this.hintText = this.isVideo ? '邀请你视频通话...' : '邀请你语音通话...';
    this.notifyListeners();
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
}
