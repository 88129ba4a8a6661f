import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './searchParts.module.css';

/** Props of `SectionHeading`. */
export interface SectionHeadingProps {
  title: string;
  icon?: string;
  /** A delete icon at the right end, with its label. */
  action?: { label: string; icon: string; onTap: () => void };
}

/** A heading of the search page's body. */
export function SectionHeading({ title, icon, action }: SectionHeadingProps) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.headingTitle}>
        {title}
        {icon !== undefined && <img src={ImageHelper.wrapAssets(icon)} alt="" />}
      </h2>
      {action !== undefined && (
        <button type="button" className={styles.iconButton} aria-label={action.label} onClick={action.onTap}>
          <img src={ImageHelper.wrapAssets(action.icon)} alt="" />
        </button>
      )}
    </div>
  );
}
