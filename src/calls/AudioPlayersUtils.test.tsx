/*
 * Checks the ringtone player through what it leaves on the page: a hidden audio element marked
 * `data-ringtone` that carries the current route. The element exists only between
 * `initAudioPlayer` and `dispose`, while the route is a field of the player and outlives both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayersUtils, PlayState, ringtoneUrl } from './AudioPlayersUtils';

describe('the ringtone player', () => {
  // The last test replaces methods on the shared `HTMLMediaElement.prototype`, so they must be put
  // back for other tests.
  afterEach(() => vi.restoreAllMocks());

  it('plays nothing before it is started; stop then answers -1', async () => {
    const player = new AudioPlayersUtils();
    await player.play();
    expect(await player.stop()).toBe(-1);
    expect(document.querySelector('audio[data-ringtone]')).toBeNull();
  });

  it.each([
    ['nothing', [], 'speaker'],
    ['the earpiece', [true], 'earpiece'],
    ['the short-video page opened and closed', [false, true], 'earpiece'],
    ['the short-video page opened', [true, false], 'speaker'],
  ] as const)('keeps the route without a player and starts the player on it: %s', async (_, asked, route) => {
    const player = new AudioPlayersUtils();
    // The last request wins: [false, true] ends on the earpiece, [true, false] on the speaker, and
    // no request leaves the speaker.
    for (const earpiece of asked) player.earpieceOrSpeakersToggle(earpiece);
    expect(player.route).toBe(route);
    player.initAudioPlayer();
    expect(document.querySelector('audio[data-ringtone]')?.getAttribute('data-route')).toBe(route);
    await player.dispose();
    // `dispose` removes the element but leaves the route alone, so a player made later starts on
    // the same one.
    expect(player.route).toBe(route);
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
    // `play` stops the sound and then waits 100 ms before it starts again; without moving the fake
    // clock, `playing` would never settle.
    await vi.advanceTimersByTimeAsync(100);
    await playing;
    expect(play).toHaveBeenCalledTimes(1);
    const element = document.querySelector<HTMLAudioElement>('audio[data-ringtone]');
    expect(element?.src).toBe(ringtoneUrl());
    // The events are sent by hand because the mocked `play` produces no sound that could end or
    // fail.
    element?.dispatchEvent(new Event('ended'));
    element?.dispatchEvent(new Event('error'));
    expect(states).toEqual([PlayState.Success, PlayState.Error]);
    await player.dispose();
    expect(player.playStateCallBack).toBeNull();
    vi.useRealTimers();
  });
});
