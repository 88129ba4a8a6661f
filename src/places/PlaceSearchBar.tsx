import { ImageHelper } from '@/foundation/ImageHelper';
import { IconButton } from '@/foundation/views/IconButton';
import styles from './PlaceSearchBar.module.css';

/** Props of `PlaceSearchBar`. */
export interface PlaceSearchBarProps {
  hint: string;
  /** The field's accessible name. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  onBack: () => void;
}

/** The top bar of the place keyword and city pages: back arrow and the field in its pill. */
export function PlaceSearchBar({ hint, label, value, onChange, onSubmit, onBack }: PlaceSearchBarProps) {
  return (
    <div className={styles.top}>
      <IconButton
        className={styles.back}
        icon="licon_back_light.png"
        label="返回"
        wayOut
        width={40}
        onClick={onBack}
      />
      <form
        className={styles.box}
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit();
        }}
      >
        <img src={ImageHelper.wrapAssets('search_icon.png')} alt="" />
        <input
          type="search"
          enterKeyHint="search"
          aria-label={label}
          placeholder={hint}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      </form>
    </div>
  );
}
