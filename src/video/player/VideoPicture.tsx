import { useLayoutEffect, useRef } from 'react';
import type { VideoPlayer } from '@/platform/videoplayer';
import styles from './VideoPicture.module.css';

/** The player's picture, filling the space it is given with the video's proportions kept. */
export function VideoPicture({ player }: { player: VideoPlayer | null }) {
  const host = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const el = host.current;
    const video = player?.element ?? null;
    if (el === null || video === null) return;
    video.className = styles.video ?? '';
    el.appendChild(video);
    return () => {
      if (video.parentElement === el) el.removeChild(video);
    };
  }, [player]);
  return <div ref={host} className={styles.host} />;
}
