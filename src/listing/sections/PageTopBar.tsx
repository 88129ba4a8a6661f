import { BackButton } from '@/foundation/views/BackButton';
import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './PageTopBar.module.css';

/** A white top bar: the back icon, the centred title and an optional action at the right. */
export function PageTopBar({
  title,
  onBack,
  action,
}: {
  title: string;
  onBack: () => void;
  action?: ReactNode;
}) {
  return (
    <div className={styles.topBar}>
      <BackButton className={styles.back} onClick={onBack}>
        <img src={ImageHelper.wrapAssets('licon_back_light.png')} alt="" />
      </BackButton>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.action}>{action}</div>
    </div>
  );
}
