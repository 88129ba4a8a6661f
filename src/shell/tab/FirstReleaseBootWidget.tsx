import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './FirstReleaseBootWidget.module.css';

/** The first-publish guide: a layer over the tab page pointing at the centre button. */
export function FirstReleaseBootWidget({ visible, onTap }: { visible: boolean; onTap: () => void }) {
  if (!visible) return null;
  return (
    <button type="button" className={styles.guide} aria-label="发布引导" onClick={onTap}>
      <img className={styles.guidePicture} src={ImageHelper.wrapAssets('home_guide_icon.png')} alt="" />
    </button>
  );
}
