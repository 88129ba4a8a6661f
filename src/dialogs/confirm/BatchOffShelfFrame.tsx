import type { ComponentType } from 'react';
import { rpx } from '@/foundation/rpx';
import styles from './BatchOffShelfFrame.module.css';
import { ScreenLayer } from '../helpers/ScreenLayer';

/** The take-down answer: the reason's index and the note, or (-1, ""). */
export type OffShelfAnswer = readonly [number, string];

/** The take-down view: it answers (reason index, note). */
export type BatchOffShelfView = ComponentType<{ onResult: (index: number, note: string) => void }>;

/** A tinted layer with the take-down panel; a tap above or below the panel answers (-1, ""). */
export function BatchOffShelfFrame({
  View,
  close,
}: {
  View: BatchOffShelfView;
  close: (answer: OffShelfAnswer) => void;
}) {
  const away = () => close([-1, '']);
  return (
    <ScreenLayer>
      <div className={styles.layer}>
        <button type="button" className={styles.away} aria-label="关闭" onClick={away} />
        <div className={styles.panel} style={{ width: rpx(630), height: rpx(997) }}>
          <View onResult={(index, note) => close([index, note])} />
        </div>
        <button type="button" className={styles.away} aria-label="关闭" onClick={away} />
      </div>
    </ScreenLayer>
  );
}
