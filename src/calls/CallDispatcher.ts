import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { push } from '@/foundation/navigation/push';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { showToast } from '@/foundation/toast/showToast';
import { routeText } from '@/routes/routeText';
import { AudioPlayersUtils } from './AudioPlayersUtils';
import type { Ringtone } from './Ringtone';

/** The signed-in user as the dispatcher needs it (the shell's `UserModel` fits). */
export interface CallUser {
  readonly hasUser: boolean;
  readonly userId: string;
}

/** A live-notice message of types "2" to "5". */
export type CallMessage = Record<string, unknown>;

/** What one call message does; the decision table of types "2" and "3". */
export type CallEffect =
  | { kind: 'ring' }
  | { kind: 'answered'; closeTag: string; openCallPage: boolean }
  | { kind: 'ended'; closeTag: string; toast: string | null }
  | { kind: 'post'; tag: string; payload: unknown }
  | { kind: 'none' };

const CALL_PAGE_DELAY_MS = 200;
const PENDING_BUSY_MS = 5000;
const HUNG_UP = '对方已挂断，通话结束';

/** A text key; missing is ""; any other type ends the handling of the message. */
function textOf(message: CallMessage, key: string): string {
  const value = message[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

/** The call page of a call type: voice "2", video "3". */
export function callPageOf(type: string): '/VoiceMessagePage' | '/VoiceOrVideoPage' {
  return type === '2' ? '/VoiceMessagePage' : '/VoiceOrVideoPage';
}

/** What a message does for the user `userId` (pure; throws on a malformed key). */
export function decideCallEffect(userId: string, message: CallMessage): CallEffect {
  const type = textOf(message, 'type');
  if (type === '4') {
    const online = message.isOnline;
    if (online !== undefined && online !== null && typeof online !== 'number') {
      throw new TypeError('"isOnline" is not an integer');
    }
    return { kind: 'post', tag: RxBusTags.IsItOnlineUserRxCode, payload: online === 1 };
  }
  if (type === '5') return { kind: 'post', tag: RxBusTags.HomePromptInformationCode, payload: message };
  if (type !== '2' && type !== '3') return { kind: 'none' };
  const status = textOf(message, 'status');
  const own = userId === textOf(message, 'currentMsgUserId');
  const caller = userId === textOf(message, 'sendUserId');
  // "Me" closes the dial page, "other" the answer page.
  const me = RxBusTags.cancelSocketMessageMeCancelRxCode;
  const other = RxBusTags.cancelSocketMessageOtherCancelRxCode;
  switch (status) {
    case '1':
      return own ? { kind: 'none' } : { kind: 'ring' };
    case '2':
      // Only the side that is to join opens the call page: the caller hearing the answer, and
      // the callee hearing its own answer back.
      return { kind: 'answered', closeTag: own ? other : me, openCallPage: caller !== own };
    case '3':
      // An own "3" reaches only the account's other devices (the platform does not echo it to
      // its writer): it closes the same side's page there, quietly; the writer has said its word.
      if (own) return { kind: 'ended', closeTag: caller ? me : other, toast: null };
      return { kind: 'ended', closeTag: caller ? me : other, toast: HUNG_UP };
    case '4':
      return { kind: 'post', tag: RxBusTags.busyLineSocketMessageRxCode, payload: true };
    case '5':
      return { kind: 'post', tag: RxBusTags.FinishEndCallCode, payload: true };
    default:
      return { kind: 'none' };
  }
}

/**
 * Turns every call message the live-notice socket reads into ringing, page openings, toasts and
 * bus posts. It keeps no call state of its own: where a call stands lives in the open pages.
 */
export class CallDispatcher {
  private static instance: CallDispatcher | null = null;
  private static pendingBusy: { targetUserId: string; at: number } | null = null;

  /** Whether a busy reply for a call to `targetUserId` came in the last seconds, before its dial page listened. */
  static takePendingBusy(targetUserId: string): boolean {
    const busy = CallDispatcher.pendingBusy;
    CallDispatcher.pendingBusy = null;
    return busy !== null && busy.targetUserId === targetUserId && Date.now() - busy.at < PENDING_BUSY_MS;
  }

  constructor(private readonly ringtone: Ringtone = AudioPlayersUtils.getInstance()) {}

  static getInstance(): CallDispatcher {
    CallDispatcher.instance ??= new CallDispatcher();
    return CallDispatcher.instance;
  }

  /** Replaces the one dispatcher (the ringtone player's start-up, tests). */
  static setInstance(dispatcher: CallDispatcher | null): void {
    CallDispatcher.instance = dispatcher;
  }

  /** Handles one message; nothing without a signed-in user, a page context or a "type". */
  async callVoiceOrVideo(
    user: CallUser,
    message: CallMessage | null,
    context: PageContext | null,
  ): Promise<void> {
    if (!user.hasUser || context === null || message === null) return;
    if (Object.keys(message).length === 0 || typeof message.type !== 'string' || message.type === '') return;
    let effect: CallEffect;
    try {
      effect = decideCallEffect(user.userId, message);
    } catch (e) {
      LogUtils.i(e instanceof Error ? e.message : 'unreadable call message');
      return;
    }
    const type = message.type;
    switch (effect.kind) {
      case 'ring':
        return this.ring(context, message);
      case 'answered':
        RxBus.post(effect.closeTag, true);
        if (effect.openCallPage) {
          await new Promise((resolve) => setTimeout(resolve, CALL_PAGE_DELAY_MS));
          void push(context, CallDispatcher.routeOf(callPageOf(type), message)).catch(() => null);
        }
        showToast('已接通');
        return;
      case 'ended':
        RxBus.post(effect.closeTag, true);
        if (effect.toast !== null) showToast(effect.toast);
        await this.stopRinging();
        return;
      case 'post':
        if (
          effect.tag === RxBusTags.busyLineSocketMessageRxCode &&
          RxBus.registrationCount(effect.tag) === 0
        ) {
          // The busy reply can outrun the dial page's opening: it is kept for the page to find.
          CallDispatcher.pendingBusy = { targetUserId: textOf(message, 'targetUserId'), at: Date.now() };
        }
        RxBus.post(effect.tag, effect.payload);
        return;
      case 'none':
        return;
    }
  }

  /** Rings on the loudspeaker, looping, until the answer page closes. */
  private async ring(context: PageContext, message: CallMessage): Promise<void> {
    try {
      this.ringtone.earpieceOrSpeakersToggle(false);
      void this.ringtone.play().catch((e: unknown) => LogUtils.i(e));
      this.ringtone.setPlayStateCallBack(() => {
        void this.ringtone.play().catch((e: unknown) => LogUtils.i(e));
      });
      await push(context, CallDispatcher.routeOf('/AnswerVoiceOrVideoPage', message));
    } catch (e) {
      LogUtils.i(e);
    }
    await this.stopRinging();
  }

  private async stopRinging(): Promise<void> {
    try {
      this.ringtone.setPlayStateCallBack(null);
      await this.ringtone.stop();
    } catch (e) {
      LogUtils.i(e);
    }
  }

  private static routeOf(
    path: '/AnswerVoiceOrVideoPage' | '/VoiceMessagePage' | '/VoiceOrVideoPage',
    message: CallMessage,
  ): string {
    return routeText(path, { jsonMessageData: JSON.stringify(message) });
  }
}
