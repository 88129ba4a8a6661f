import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './PictureBox.module.css';

/** Props of `PictureBox`. */
export interface PictureBoxProps {
  /** The picture's address as the platform gives it; empty shows the default picture. */
  url: string | null | undefined;
  /** The box's size, corners and place, from the caller's sheet. */
  className?: string;
  /** Drawn over the picture (a play mark). */
  children?: ReactNode;
}

// A CSS string holds any address: only quotes, backslashes and line ends need escaping.
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\]/g, '\\$&').replace(/[\n\r\f]/g, '\\a ')}")`;
}

const DEFAULT_PICTURE = cssUrl(ImageHelper.wrapAssets('default_image_icon.png'));

/**
 * A network picture covering its box as the box's background, over the default picture, which
 * shows while it loads and after a failure: one element, and no load or error event for React to
 * dispatch as a feed's pictures arrive. For opaque pictures (a feed card's): the default would show
 * through a transparent one, which `NetworkImage` takes away once its picture loads.
 */
export function PictureBox({ url, className, children }: PictureBoxProps) {
  const address = url ?? '';
  const layers =
    address === '' ? DEFAULT_PICTURE : `${cssUrl(ImageHelper.wrapUrl(address))}, ${DEFAULT_PICTURE}`;
  return (
    <span className={[styles.box, className].filter(Boolean).join(' ')} style={{ backgroundImage: layers }}>
      {children}
    </span>
  );
}
