/*
 * Draws an optional picture above an optional line of text, inside a box pushed down by its top
 * padding. The tap props go on the outer element only when a handler is given, so a placeholder
 * without one carries none.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import styles from './EmptyWidget.module.css';
import { paletteColor } from '@/foundation/ColorsString';
import { tapTarget } from './tapTarget';

/** Props of `EmptyWidget`; sizes in canvas units. */
export interface EmptyWidgetProps {
  onTap?: () => void;
  text?: string;
  backgroundColor?: string;
  /**
   * `text` alone draws nothing while this is false; true without `text` draws an empty text
   * element.
   */
  showText?: boolean;
  /** Asset name of the picture. */
  imageName?: string;
  imageWidth?: number;
  imageHeight?: number;
  /**
   * Passed through `rpx` like the picture's sizes, so the default 341 gives 3.41rem.
   */
  topPadding?: number;
}

/** The picture-and-text placeholder of an empty list. */
export function EmptyWidget({
  onTap,
  text,
  backgroundColor = paletteColor('#FFFFFF'),
  showText = false,
  imageName,
  imageWidth = 300,
  imageHeight = 300,
  topPadding = 341,
}: EmptyWidgetProps) {
  return (
    <div className={styles.tap} {...(onTap === undefined ? {} : tapTarget(onTap))} data-testid="empty-widget">
      <div className={styles.box} style={{ paddingTop: rpx(topPadding), backgroundColor }}>
        {imageName !== undefined && (
          <img
            src={ImageHelper.wrapAssets(imageName)}
            alt=""
            style={{ width: rpx(imageWidth), height: rpx(imageHeight) }}
          />
        )}
        {showText && <div className={styles.text}>{text ?? ''}</div>}
      </div>
    </div>
  );
}
