import { fileHostUrl } from '@/foundation/BuildSettings';
import { LogUtils } from '@/foundation/LogUtils';
import type { Ringtone } from './Ringtone';

/** How a play of the ringtone ended. */
export enum PlayState {
  Success = 'Success',
  Error = 'Error',
}

const RESTART_GAP_MS = 100;

/** The ringtone, always fetched from the platform's file host. */
export function ringtoneUrl(): string {
  return `${fileHostUrl()}/download/voice_effects.wav`;
}

/**
 * The one player of the call ringtone. It has no loop of its own: whoever rings sets the
 * play-state callback to play again, and clears it before stopping.
 *
 * A browser has one output, so the earpiece or loudspeaker route is kept and reported on the
 * player's element ("data-route") and in the log rather than switched. The route is kept with or
 * without a player: the short-video page may set it before the player is made, and the player
 * then starts on it.
 */
export class AudioPlayersUtils implements Ringtone {
  private static instance: AudioPlayersUtils | null = null;
  playStateCallBack: ((state: PlayState) => void) | null = null;
  private player: HTMLAudioElement | null = null;
  // The player starts on the loudspeaker.
  private earpiece = false;

  static getInstance(): AudioPlayersUtils {
    AudioPlayersUtils.instance ??= new AudioPlayersUtils();
    return AudioPlayersUtils.instance;
  }

  /** Where the sound goes: "earpiece" or "speaker". */
  get route(): 'earpiece' | 'speaker' {
    return this.earpiece ? 'earpiece' : 'speaker';
  }

  initAudioPlayer(): void {
    if (this.player !== null) return;
    const player = document.createElement('audio');
    player.hidden = true;
    player.preload = 'none';
    player.dataset.ringtone = '';
    player.dataset.route = this.route;
    player.addEventListener('ended', () => this.playStateCallBack?.(PlayState.Success));
    player.addEventListener('error', () => this.playStateCallBack?.(PlayState.Error));
    document.body.appendChild(player);
    this.player = player;
  }

  setPlayStateCallBack(callBack: (() => void) | null): void {
    this.playStateCallBack = callBack;
  }

  /** Restarts the ringtone from its beginning. */
  async play(): Promise<void> {
    const player = this.player;
    if (player === null) return;
    try {
      await this.stop();
      await new Promise((resolve) => setTimeout(resolve, RESTART_GAP_MS));
    } catch (e) {
      LogUtils.i(e);
    }
    try {
      player.volume = 1;
      player.src = ringtoneUrl();
      player.currentTime = 0;
      await player.play();
      console.debug('play success');
    } catch (e) {
      console.debug('play failed');
      LogUtils.i(e instanceof Error ? e.message : 'ringtone failed');
      // A refused start (no sound allowed yet) counts as a failed play, as a load error does.
      if (e instanceof Error && e.name === 'NotAllowedError') this.playStateCallBack?.(PlayState.Error);
    }
  }

  /** 1 stopped; -1 without a player or on failure. */
  stop(): Promise<number> {
    const player = this.player;
    if (player === null) return Promise.resolve(-1);
    try {
      player.pause();
      player.currentTime = 0;
      console.debug('stop success');
      return Promise.resolve(1);
    } catch (e) {
      LogUtils.i(e);
      return Promise.resolve(-1);
    }
  }

  /** True: the earpiece; false: the loudspeaker. */
  earpieceOrSpeakersToggle(earpiece: boolean): void {
    if (this.earpiece !== earpiece) LogUtils.i(`ringtone route: ${earpiece ? 'earpiece' : 'speaker'}`);
    this.earpiece = earpiece;
    if (this.player !== null) this.player.dataset.route = this.route;
  }

  dispose(): Promise<void> {
    try {
      const player = this.player;
      if (player !== null) {
        player.pause();
        player.removeAttribute('src');
        player.remove();
        this.player = null;
      }
    } catch (e) {
      LogUtils.i(e);
    }
    this.playStateCallBack = null;
    return Promise.resolve();
  }
}
