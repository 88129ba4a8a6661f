import { BackButton } from '@/foundation/views/BackButton';
import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './BackBar.module.css';

/** The chat pages' top bar: the back arrow at the left, the page's own content centred. */
export function BackBar({
  onBack,
  children,
  action,
}: {
  onBack: () => void;
  children: ReactNode;
  /** What stands at the right edge, if anything. */
  action?: ReactNode;
}) {
  return (
    <header className={styles.bar}>
      <BackButton className={styles.back} onClick={onBack}>
        <img src={ImageHelper.wrapAssets('licon_back_light.png')} alt="" />
      </BackButton>
      {children}
      {action !== undefined && <span className={styles.action}>{action}</span>}
    </header>
  );
}
