import { holdMessageBanners, releaseMessageBanners } from '@/foundation/channels/messageBanners';
import { watchConnectivity } from '@/foundation/channels/watchConnectivity';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { MessageSendUtils } from '@/messaging';
import { UserModel } from '@/session/UserModel';
import { parseCallMessage, textOf, type CallMap } from './callMessage';
import { callRecordSender } from './callRecord';
import { ScreenWakeLock } from './ScreenWakeLock';

/**
 * What the dial and the answer page share while a phone rings: the invite and who it names, the
 * sender of the call record, the seconds waited, the network watch and the screen kept on. Back
 * ends the call like the page's own button, without its toast.
 */
export abstract class RingingPageModel extends ViewStateModel {
  callMessage = '';
  avatar = '';
  name = '';
  isVideo = false;
  isAgent = false;
  ticks = 0;
  protected sender: MessageSendUtils | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private unwatchNetwork: (() => void) | null = null;
  private readonly wakeLock = new ScreenWakeLock();
  private holdsBanners = false;

  constructor(readonly userModel: UserModel = UserModel.getInstance()) {
    super();
  }

  /** Ends the call from this side; closes the page when asked. */
  abstract methodRefuse(closePage: boolean): void;

  protected begin(callMessage: string): void {
    if (!this.holdsBanners) holdMessageBanners();
    this.holdsBanners = true;
    this.callMessage = callMessage;
    void this.wakeLock.enable();
    this.setBeforePop(() => {
      this.methodRefuse(false);
      return true;
    });
  }

  /** Reads the invite and binds the record's sender to the user under `partnerKey`. */
  protected readInvite(partnerKey: 'sendUserId' | 'targetUserId'): CallMap | null {
    const map = parseCallMessage(this.callMessage);
    if (map === null) return null;
    this.sender ??= callRecordSender(textOf(map, partnerKey), this.userModel);
    this.avatar = textOf(map, 'avatar');
    this.name = textOf(map, 'userName');
    this.isAgent = map.isAgent === 1;
    this.isVideo = textOf(map, 'type') === '3';
    return map;
  }

  initSubscription(): void {
    try {
      this.unwatchNetwork = watchConnectivity((connectivity) => {
        if (connectivity !== 'none') return;
        showToast('当前无网络,已退出');
        this.methodRefuse(true);
      });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** Counts the seconds; at `limit` the timer ends and `onLimit` runs while the page is open. */
  protected startTimer(limit: number, onLimit: () => void): void {
    this.ticks = 0;
    this.timer = setInterval(() => {
      this.ticks += 1;
      if (this.timer === null || this.ticks < limit) return;
      clearInterval(this.timer);
      this.timer = null;
      if (this.context !== null) onLimit();
    }, 1000);
  }

  override dispose(): void {
    if (this.holdsBanners) releaseMessageBanners();
    this.holdsBanners = false;
    this.wakeLock.disable();
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.sender = null;
    this.unwatchNetwork?.();
    this.unwatchNetwork = null;
    super.dispose();
  }
}
