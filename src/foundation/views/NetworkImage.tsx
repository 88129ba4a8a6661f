import { useState, type CSSProperties } from 'react';
import { rpx } from '@/foundation/rpx';
import { objectFitOf, type BoxFit } from './BoxFit';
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

type Phase = 'loading' | 'loaded' | 'error';

function ImageBody({ src, defaultSrc, fit, isFile = false, alt = '' }: NetworkImageProps) {
  const [phase, setPhase] = useState<Phase>(isFile ? 'loaded' : 'loading');
  const objectFit = objectFitOf(fit);
  if (phase === 'error' || src === '') {
    return (
      <img className={styles.image} style={{ objectFit }} src={defaultSrc} alt={alt} data-phase="error" />
    );
  }
  return (
    <>
      <img
        className={phase === 'loading' ? `${styles.image} ${styles.loading}` : styles.image}
        style={{ objectFit }}
        src={src}
        alt={alt}
        loading="lazy"
        decoding="async"
        data-phase={phase}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('error')}
      />
      {phase === 'loading' && (
        <img
          className={styles.placeholder}
          style={{ objectFit }}
          src={defaultSrc}
          alt=""
          aria-hidden="true"
        />
      )}
    </>
  );
}

/** A picture from the network (through the browser's cache) or a local file, with a default picture. */
export function NetworkImage(props: NetworkImageProps) {
  const { width, height, clip } = props;
  const style: CSSProperties = {
    width: width === undefined ? undefined : rpx(width),
    height: height === undefined ? undefined : rpx(height),
    borderRadius: clip === 'circle' ? '50%' : clip === undefined ? undefined : rpx(clip),
  };
  // A new address starts a fresh load with its own placeholder.
  return (
    <span className={styles.box} style={style}>
      <ImageBody key={`${props.isFile === true ? 'file' : 'net'}:${props.src}`} {...props} />
    </span>
  );
}
