import type { VideoPlayer } from './definitions';
import { WebVideoPlayer } from './web';

export { isPlayableAddress } from './web';

export {
  aspectRatioOf,
  UNINITIALIZED,
  type BufferedRange,
  type VideoPlayer,
  type VideoPlayerValue,
} from './definitions';

/** A player for a network address; nothing loads until it is initialised. */
export function networkVideoPlayer(address: string): VideoPlayer {
  return new WebVideoPlayer(address);
}
