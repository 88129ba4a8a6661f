import { GlideImageView } from './GlideImageView';
import { GlideRImageView } from './GlideRImageView';
import { PictureBox } from './PictureBox';
import { VideoBadge } from './VideoBadge';

/** Props of `CoverPicture`. */
export interface CoverPictureProps {
  /** The picture's address as the platform gives it; empty shows the default picture. */
  url: string | null | undefined;
  /** Draws the video badge over the picture. */
  video: boolean;
  /** The box's size, corners and place, from the caller's sheet. */
  className: string | undefined;
  /** The badge's size and place in the box; centred without it. */
  badgeClassName?: string;
  badgeAlt?: string;
  /**
   * The picture's own size (and corners) in canvas units, drawn as a picture inside the box.
   * Without it the box itself is the picture, as its background (`PictureBox`).
   */
  picture?: { width: number; height: number; radius?: number };
}

/** A cover picture in its box, with the video badge over it when it has a video. */
export function CoverPicture({
  url,
  video,
  className,
  badgeClassName,
  badgeAlt,
  picture,
}: CoverPictureProps) {
  const badge = video && <VideoBadge className={badgeClassName} alt={badgeAlt} />;
  if (picture === undefined) {
    return (
      <PictureBox url={url} className={className}>
        {badge}
      </PictureBox>
    );
  }
  const { width, height, radius } = picture;
  return (
    <span className={className}>
      {radius === undefined ? (
        <GlideImageView url={url} width={width} height={height} />
      ) : (
        <GlideRImageView url={url} width={width} height={height} radius={radius} />
      )}
      {badge}
    </span>
  );
}
