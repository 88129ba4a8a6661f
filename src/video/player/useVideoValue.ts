import { useCallback, useSyncExternalStore } from 'react';
import { UNINITIALIZED, type VideoPlayer, type VideoPlayerValue } from '@/platform/videoplayer';

const whole = (value: VideoPlayerValue) => value;

/**
 * The player's current value, drawn anew on each of its changes; with `select`, only the part
 * it picks (a primitive), drawn anew only when that part changes.
 */
export function useVideoValue(player: VideoPlayer | null): VideoPlayerValue;
export function useVideoValue<T extends string | number | boolean | null>(
  player: VideoPlayer | null,
  select: (value: VideoPlayerValue) => T,
): T;
export function useVideoValue<T>(
  player: VideoPlayer | null,
  select: (value: VideoPlayerValue) => T = whole as (value: VideoPlayerValue) => T,
): T {
  const subscribe = useCallback(
    (listener: () => void) => {
      player?.addListener(listener);
      return () => player?.removeListener(listener);
    },
    [player],
  );
  return useSyncExternalStore(subscribe, () => select(player?.value ?? UNINITIALIZED));
}
