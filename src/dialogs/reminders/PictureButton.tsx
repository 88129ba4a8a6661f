import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import styles from './PictureButton.module.css';

/** The 550 by 88 picture button of a reminder card, `bottom` above the card's bottom. */
export function PictureButton({
  picture,
  label,
  bottom,
  onPress,
}: {
  picture: string;
  label: string;
  bottom: number;
  onPress: () => void;
}) {
  const style = { bottom: rpx(bottom), backgroundImage: `url(${ImageHelper.wrapAssets(picture)})` };
  return (
    <button type="button" className={styles.pictureButton} style={style} onClick={onPress}>
      {label}
    </button>
  );
}
