import { useEffect, useRef, useState } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { isPlayableAddress } from '@/platform/videoplayer';
import styles from './GalleryVideo.module.css';

/** How long the playing picture stays after playback resumes. */
const PLAYING_PICTURE_MS = 600;

/** Props of `GalleryVideo`. */
export interface GalleryVideoProps {
  src: string;
  /** Only the page shown plays; the others wait paused. */
  active: boolean;
  /** Counts the taps on the page shown; each one toggles play and pause. */
  taps: number;
}

/**
 * A looping video of the gallery: it plays while its page is shown, pauses when the user swipes
 * away, and toggles on a tap, showing the playing or paused picture in the middle.
 */
export function GalleryVideo({ src, active, taps }: GalleryVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [paused, setPaused] = useState(true);
  const [showState, setShowState] = useState(false);
  const handledTaps = useRef(taps);

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    if (active) void element.play().catch(() => undefined);
    else element.pause();
  }, [active]);

  useEffect(() => {
    // The count starts again on each page; only a new tap toggles.
    const isNewTap = taps > handledTaps.current;
    handledTaps.current = taps;
    if (!isNewTap) return;
    const element = video.current;
    if (element === null || !active) return;
    setShowState(true);
    if (element.paused) void element.play().catch(() => undefined);
    else element.pause();
  }, [taps, active]);

  useEffect(() => {
    if (paused || !showState) return;
    const timer = setTimeout(() => setShowState(false), PLAYING_PICTURE_MS);
    return () => clearTimeout(timer);
  }, [paused, showState]);

  return (
    <div className={styles.videoBox}>
      <video
        ref={video}
        className={styles.video}
        src={isPlayableAddress(src) ? src : undefined}
        loop
        playsInline
        preload={active ? 'auto' : 'metadata'}
        data-testid="gallery-video"
        onPlay={() => setPaused(false)}
        onPause={() => setPaused(true)}
      />
      {showState && (
        <img
          className={styles.videoState}
          src={ImageHelper.wrapAssets(paused ? 'video_suspend_icon.png' : 'video_play_icon.png')}
          alt={paused ? '已暂停' : '播放中'}
        />
      )}
    </div>
  );
}
