import { LogUtils } from '@/foundation/LogUtils';

/** What the dispatcher needs of the ringtone player. */
export interface Ringtone {
  /** true: the earpiece; false: the loudspeaker. */
  earpieceOrSpeakersToggle(earpiece: boolean): void;
  play(): Promise<void>;
  stop(): Promise<void>;
  /** Hears each finished or failed playback (null: none). */
  setPlayStateCallBack(callBack: (() => void) | null): void;
}

/** Until the ringtone player lands, calls ring silently. */
export const silentRingtone: Ringtone = {
  earpieceOrSpeakersToggle: () => undefined,
  play: () => {
    LogUtils.i('ringtone player unavailable');
    return Promise.resolve();
  },
  stop: () => Promise.resolve(),
  setPlayStateCallBack: () => undefined,
};
