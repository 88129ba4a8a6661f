import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayersUtils, PlayState, ringtoneUrl } from './AudioPlayersUtils';

describe('the ringtone player', () => {
  afterEach(() => vi.restoreAllMocks());

  it('does nothing before it is started; stop then answers -1', async () => {
    const player = new AudioPlayersUtils();
    player.earpieceOrSpeakersToggle(true);
    await player.play();
    expect(await player.stop()).toBe(-1);
    expect(player.route).toBeNull();
  });

  it('keeps the route it was last sent to and reports it on its element', async () => {
    const player = new AudioPlayersUtils();
    player.initAudioPlayer();
    expect(player.route).toBe('speaker');
    player.earpieceOrSpeakersToggle(true);
    player.earpieceOrSpeakersToggle(true);
    expect(document.querySelector('audio[data-ringtone]')?.getAttribute('data-route')).toBe('earpiece');
    player.earpieceOrSpeakersToggle(false);
    expect(player.route).toBe('speaker');
    await player.dispose();
    expect(document.querySelector('audio[data-ringtone]')).toBeNull();
  });

  it('plays the platform’s ringtone from its start and tells the callback how each play ended', async () => {
    vi.useFakeTimers();
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const player = new AudioPlayersUtils();
    player.initAudioPlayer();
    const states: PlayState[] = [];
    player.playStateCallBack = (state) => states.push(state);
    const playing = player.play();
    await vi.advanceTimersByTimeAsync(100);
    await playing;
    expect(play).toHaveBeenCalledTimes(1);
    const element = document.querySelector<HTMLAudioElement>('audio[data-ringtone]');
    expect(element?.src).toBe(ringtoneUrl());
    element?.dispatchEvent(new Event('ended'));
    element?.dispatchEvent(new Event('error'));
    expect(states).toEqual([PlayState.Success, PlayState.Error]);
    await player.dispose();
    expect(player.playStateCallBack).toBeNull();
    vi.useRealTimers();
  });
});
