import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import styles from './AppUpdateFrame.module.css';

/** Props of `AppUpdateFrame`. */
export interface AppUpdateFrameProps {
  /** The box height on the design canvas (581 for the offer, 591 for the download notice). */
  height: number;
  headings: readonly string[];
  notes: string;
  children?: ReactNode;
}

/** The update box: "update_app_bg.png" behind the headings, the release notes and the controls. */
export function AppUpdateFrame({ height, headings, notes, children }: AppUpdateFrameProps) {
  const box = { height: rpx(height), backgroundImage: `url(${ImageHelper.wrapAssets('update_app_bg.png')})` };
  return (
    <div className={styles.box} style={box}>
      {headings.map((h) => (
        <div key={h} className={styles.heading}>
          {h}
        </div>
      ))}
      <div className={styles.notes}>{notes}</div>
      {children}
    </div>
  );
}
