import { useEffect, useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './FirstReleaseBootWidget.module.css';

/** The first-publish guide: a layer over the tab page pointing at the centre button. */
export function FirstReleaseBootWidget({ visible, onTap }: { visible: boolean; onTap: () => void }) {
  const guide = useRef<HTMLButtonElement>(null);
  // It covers the page: keys start on it, not behind it.
  useEffect(() => {
    if (visible) guide.current?.focus({ preventScroll: true });
  }, [visible]);
  if (!visible) return null;
  return (
    <button ref={guide} type="button" className={styles.guide} aria-label="发布引导" onClick={onTap}>
      <img className={styles.guidePicture} src={ImageHelper.wrapAssets('home_guide_icon.png')} alt="" />
    </button>
  );
}
