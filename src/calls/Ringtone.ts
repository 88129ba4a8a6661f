/** What the dispatcher and the dial page need of the ringtone player. */
export interface Ringtone {
  /** true: the earpiece; false: the loudspeaker. */
  earpieceOrSpeakersToggle(earpiece: boolean): void;
  play(): Promise<void>;
  stop(): Promise<unknown>;
  /** Hears each finished or failed playback (null: none). */
  setPlayStateCallBack(callBack: (() => void) | null): void;
}
