import { useCallback, useSyncExternalStore } from 'react';
import { UNINITIALIZED, type VideoPlayer, type VideoPlayerValue } from '@/platform/videoplayer';

/** The player's current value, drawn anew on each of its changes. */
export function useVideoValue(player: VideoPlayer | null): VideoPlayerValue {
  const subscribe = useCallback(
    (listener: () => void) => {
      player?.addListener(listener);
      return () => player?.removeListener(listener);
    },
    [player],
  );
  return useSyncExternalStore(subscribe, () => player?.value ?? UNINITIALIZED);
}
