import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import styles from './EmptyNetWidget.module.css';

/** Props of `EmptyNetWidget`; the margin in canvas units. */
export interface EmptyNetWidgetProps {
  onTap?: () => void;
  backgroundColor?: string;
  topMargin?: number;
}

/** The placeholder of a failed load; only its button retries. */
export function EmptyNetWidget({ onTap, backgroundColor, topMargin = 0 }: EmptyNetWidgetProps) {
  return (
    <div className={styles.box} style={{ backgroundColor }}>
      <img
        className={styles.picture}
        style={{ marginTop: rpx(topMargin) }}
        src={ImageHelper.wrapAssets('empty_view_icon2.png')}
        alt=""
      />
      <div className={styles.text}>网络异常，请刷新重试</div>
      <button type="button" className={styles.button} onClick={onTap}>
        点击刷新
      </button>
    </div>
  );
}
