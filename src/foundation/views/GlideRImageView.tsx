import type { AvatarEnum } from '@/foundation/AvatarEnum';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { BoxFit } from './BoxFit';
import { NetworkImage } from './NetworkImage';

/** Props of `GlideRImageView`; sizes and radius in canvas units. */
export interface GlideRImageViewProps {
  url?: string | null;
  width: number;
  height: number;
  radius: number;
  /** Accepted for callers' sake; the picture always covers its box. */
  fit?: BoxFit;
  isFile?: boolean;
  /** Any avatar kind switches the default picture to the company placeholder. */
  avatarEnum?: AvatarEnum;
}

/** A picture clipped to a rounded rectangle. */
export function GlideRImageView({
  url,
  width,
  height,
  radius,
  isFile = false,
  avatarEnum,
}: GlideRImageViewProps) {
  const src = url ?? '';
  const fallback = avatarEnum === undefined ? 'default_image_icon.png' : 'default_user_enterprise_icon.png';
  return (
    <NetworkImage
      src={isFile ? src : src === '' ? '' : ImageHelper.wrapUrl(src)}
      defaultSrc={ImageHelper.wrapAssets(fallback)}
      fit="cover"
      width={width}
      height={height}
      isFile={isFile}
      clip={radius}
    />
  );
}
