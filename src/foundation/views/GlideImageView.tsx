import { ImageHelper } from '@/foundation/ImageHelper';
import type { BoxFit } from './BoxFit';
import { NetworkImage } from './NetworkImage';

/** Props of `GlideImageView`; sizes in canvas units. */
export interface GlideImageViewProps {
  url?: string | null;
  fit?: BoxFit;
  width?: number;
  height?: number;
  /** When true (the default) the picture covers its box whatever `fit` says. */
  isCover?: boolean;
  isFile?: boolean;
}

/** A plain network or local picture with the default picture while loading and on failure. */
export function GlideImageView({
  url,
  fit = 'fill',
  width,
  height,
  isCover = true,
  isFile = false,
}: GlideImageViewProps) {
  const src = url ?? '';
  return (
    <NetworkImage
      src={isFile ? src : src === '' ? '' : ImageHelper.wrapUrl(src)}
      defaultSrc={ImageHelper.wrapAssets('default_image_icon.png')}
      fit={isCover ? 'cover' : fit}
      width={width}
      height={height}
      isFile={isFile}
    />
  );
}
