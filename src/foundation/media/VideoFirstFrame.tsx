import { isPlayableAddress } from '@/platform/videoplayer';

/**
 * A video's first frame as its picture: the browser loads only enough of the video to draw it,
 * and no thumbnail file is made. An address that may not become a source draws nothing.
 */
export function VideoFirstFrame({ url, className }: { url: string; className?: string }) {
  if (!isPlayableAddress(url)) return null;
  return (
    <video
      className={className}
      src={`${url}#t=0.1`}
      preload="metadata"
      muted
      playsInline
      aria-label="视频"
    />
  );
}
