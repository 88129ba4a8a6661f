import { ImageHelper } from '@/foundation/ImageHelper';
import type { BoxFit } from './BoxFit';
import { NetworkImage } from './NetworkImage';

/** Props of `GlideImageAvatarView`; sizes and radius in canvas units. */
export interface GlideImageAvatarViewProps {
  url?: string | null;
  width: number;
  height: number;
  /** False: a circle; true: rounded corners of `radius`. */
  rounded?: boolean;
  radius?: number;
  /** Accepted for callers' sake; the picture always covers its box. */
  fit?: BoxFit;
}

/** An avatar from the network, a circle unless `rounded`. */
export function GlideImageAvatarView({
  url,
  width,
  height,
  rounded = false,
  radius,
}: GlideImageAvatarViewProps) {
  const src = url ?? '';
  return (
    <NetworkImage
      src={src === '' ? '' : ImageHelper.wrapUrl(src)}
      defaultSrc={ImageHelper.wrapAssets('default_user_enterprise_icon.png')}
      fit="cover"
      width={width}
      height={height}
      clip={rounded ? (radius ?? 0) : 'circle'}
    />
  );
}
