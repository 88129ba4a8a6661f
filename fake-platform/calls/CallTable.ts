import { randomBytes } from 'node:crypto';
import type { PlatformState } from '../state/PlatformState.ts';

/** One call between two accounts, as the platform keeps it. */
export interface CallRecord {
  channelId: string;
  callerId: string;
  calleeId: string;
  /** "2" voice, "3" video. */
  type: string;
  state: 'ringing' | 'answered' | 'ended';
  startedAt: number;
  /** The media token of each party, by user id: it admits that user, and only to this channel. */
  mediaTokens: Record<string, string>;
  /**
   * The live-notice connections in the call: the one that invited, and the one that answered. An
   * account signed in on several devices rings on all; only these two go on.
   */
  devices: { caller: number; callee: number | null };
}

/** A ringing call nobody ended (the caller's app went away) stops counting after this long. */
const RINGING_LIFETIME_MS = 70_000;

/** The calls of one platform; kept in its state, so a reset forgets them. */
export class CallTable {
  constructor(private readonly state: PlatformState) {}

  private get calls(): CallRecord[] {
    return this.state.collection<CallRecord>('calls');
  }

  /** Starts a ringing call with a fresh channel and a media token per party. */
  open(callerId: string, calleeId: string, type: string, callerDevice: number): CallRecord {
    const call: CallRecord = {
      channelId: `ch${randomBytes(8).toString('hex')}`,
      callerId,
      calleeId,
      type,
      state: 'ringing',
      startedAt: Date.now(),
      mediaTokens: {
        [callerId]: randomBytes(16).toString('hex'),
        [calleeId]: randomBytes(16).toString('hex'),
      },
      devices: { caller: callerDevice, callee: null },
    };
    this.calls.push(call);
    return call;
  }

  /** Whether the user takes part in a call that is ringing or running. */
  isBusy(userId: string): boolean {
    return this.calls.some((c) => this.isLive(c) && (c.callerId === userId || c.calleeId === userId));
  }

  /** The newest call from `callerId` to `calleeId`, ended ones included. */
  between(callerId: string, calleeId: string): CallRecord | null {
    return this.calls.findLast((c) => c.callerId === callerId && c.calleeId === calleeId) ?? null;
  }

  /** The call a media token admits `userId` to, when it names that channel. */
  admit(channelId: string, userId: string, token: string): CallRecord | null {
    const call = this.calls.find((c) => c.channelId === channelId);
    if (call === undefined || call.state === 'ended') return null;
    return call.mediaTokens[userId] === token && token !== '' ? call : null;
  }

  private isLive(call: CallRecord): boolean {
    if (call.state === 'answered') return true;
    return call.state === 'ringing' && Date.now() - call.startedAt < RINGING_LIFETIME_MS;
  }
}
