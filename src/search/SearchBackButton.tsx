import { ImageHelper } from '@/foundation/ImageHelper';
import { BackButton } from '@/foundation/views/BackButton';
import styles from './searchParts.module.css';

/** The back arrow at the start of a search bar. */
export function SearchBackButton({ onBack }: { onBack: () => void }) {
  return (
    <BackButton className={styles.back} onClick={onBack}>
      <img src={ImageHelper.wrapAssets('licon_back_light.png')} alt="" />
    </BackButton>
  );
}
