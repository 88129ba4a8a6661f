import { useState } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';

/**
 * A network picture for a poster: loaded with CORS so the capture may read it, eagerly so it is
 * there when the card is captured, with the default picture for an empty or failed address.
 */
export function PosterImage({
  src,
  className,
  radius = 0,
  fallback = 'default_image_icon.png',
}: {
  src: string;
  className?: string;
  radius?: number | 'circle';
  fallback?: string;
}) {
  const [failed, setFailed] = useState(false);
  const shown = src === '' || failed ? ImageHelper.wrapAssets(fallback) : ImageHelper.wrapUrl(src);
  return (
    <img
      className={className}
      src={shown}
      alt=""
      crossOrigin="anonymous"
      style={{
        objectFit: 'cover',
        borderRadius: radius === 'circle' ? '50%' : rpx(radius),
        display: 'block',
      }}
      onError={() => setFailed(true)}
    />
  );
}
