import { useRef } from 'react';
import styles from './GalleryVideo.module.css';

/** A looping video that starts when ready and toggles play and pause on a tap. */
export function GalleryVideo({ src }: { src: string }) {
  const video = useRef<HTMLVideoElement>(null);
  return (
    <video
      ref={video}
      className={styles.video}
      src={src === '' ? undefined : src}
      loop
      autoPlay
      playsInline
      data-testid="gallery-video"
      onClick={(event) => {
        // The pager closes the gallery on a tap; on a video a tap only toggles playback.
        event.stopPropagation();
        const element = video.current;
        if (element === null) return;
        if (element.paused) void element.play().catch(() => undefined);
        else element.pause();
      }}
    />
  );
}
