/** A buffered stretch of a video, in milliseconds. */
export interface BufferedRange {
  readonly start: number;
  readonly end: number;
}

/** What a player knows at a moment; times in milliseconds, 0 while unknown. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly position: number;
  readonly duration: number;
  readonly buffered: readonly BufferedRange[];
  /** Null while all is well. */
  readonly errorDescription: string | null;
  readonly width: number;
  readonly height: number;
}

/** Width over height; 1 until the size is known or while a side is 0. */
export function aspectRatioOf(value: VideoPlayerValue): number {
  return value.width > 0 && value.height > 0 ? value.width / value.height : 1;
}

export const UNINITIALIZED: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  position: 0,
  duration: 0,
  buffered: [],
  errorDescription: null,
  width: 0,
  height: 0,
};

/**
 * One video player. Nothing loads until `initialize`; `dispose` lets go of the source and the
 * decoder, after which the player is not used again.
 */
export interface VideoPlayer {
  readonly dataSource: string;
  readonly value: VideoPlayerValue;
  /** The element that shows the picture; hosts attach it where the picture belongs. */
  readonly element: HTMLVideoElement | null;
  /** Completes once the size and the duration are known; rejects when the video cannot load. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** A target outside the video lands on its start or end. */
  seekTo(ms: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  dispose(): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}
