import { useState, type CSSProperties } from 'react';
import { rpx } from '@/foundation/rpx';
import { objectFitOf, type BoxFit } from './BoxFit';
import { keptPictures } from './keptPictures';
import styles from './NetworkImage.module.css';

/** Props of `NetworkImage`; sizes and radius in canvas units. */
export interface NetworkImageProps {
  /** Full address of the picture, or a local file's URL with `isFile`. */
  src: string;
  /** Shown while loading and after a failure. */
  defaultSrc: string;
  fit: BoxFit;
  width?: number;
  height?: number;
  /** Local files show at once, without the loading placeholder. */
  isFile?: boolean;
  /** A number rounds the corners; "circle" clips to an oval. */
  clip?: number | 'circle';
  alt?: string;
}

// The default picture behind a loading one, laid as the picture will be.
const BACKGROUND_SIZE: Partial<Record<NonNullable<CSSProperties['objectFit']>, string>> = {
  fill: '100% 100%',
  cover: 'cover',
  contain: 'contain',
  none: 'auto',
  'scale-down': 'contain',
};

function boxStyle({ width, height, clip }: NetworkImageProps): CSSProperties {
  return {
    width: width === undefined ? undefined : rpx(width),
    height: height === undefined ? undefined : rpx(height),
    borderRadius: clip === 'circle' ? '50%' : clip === undefined ? undefined : rpx(clip),
  };
}

// A load changes only the DOM React drew for a loading picture: a feed's pictures arriving draw no
// component again. React leaves these alone as long as the props that drew them do not change.
function showLoaded(image: HTMLImageElement, isFile: boolean): void {
  // A local file's address is let go with its file.
  if (!isFile) keptPictures.keep(image);
  image.dataset.phase = 'loaded';
  if (styles.loading !== undefined) image.classList.remove(styles.loading);
  const box = image.parentElement;
  if (box === null) return;
  if (styles.waiting !== undefined) box.classList.remove(styles.waiting);
  box.style.backgroundImage = '';
  box.style.backgroundSize = '';
}

function ImageBody(props: NetworkImageProps) {
  const { src, defaultSrc, fit, isFile = false, alt = '' } = props;
  const [failed, setFailed] = useState(false);
  const objectFit = objectFitOf(fit);
  if (failed || src === '') {
    return (
      <span className={styles.box} style={boxStyle(props)}>
        <img className={styles.image} style={{ objectFit }} src={defaultSrc} alt={alt} data-phase="error" />
      </span>
    );
  }
  // While loading, the default picture is the box's background: one element a picture, not two.
  const loading = !isFile;
  const style = loading
    ? {
        ...boxStyle(props),
        backgroundImage: `url("${defaultSrc}")`,
        backgroundSize: BACKGROUND_SIZE[objectFit ?? 'fill'] ?? 'contain',
      }
    : boxStyle(props);
  return (
    <span className={loading ? `${styles.box} ${styles.waiting}` : styles.box} style={style}>
      <img
        className={loading ? `${styles.image} ${styles.loading}` : styles.image}
        style={{ objectFit }}
        src={src}
        alt={alt}
        loading="lazy"
        decoding="async"
        data-phase={loading ? 'loading' : 'loaded'}
        onLoad={(e) => showLoaded(e.currentTarget, isFile)}
        onError={() => setFailed(true)}
      />
    </span>
  );
}

/** A picture from the network (through the browser's cache) or a local file, with a default picture. */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts a fresh load with its own placeholder.
  return <ImageBody key={`${props.isFile === true ? 'file' : 'net'}:${props.src}`} {...props} />;
}
