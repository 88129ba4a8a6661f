import { ImageHelper } from '@/foundation/ImageHelper';
import type { ViewStateError } from '@/foundation/provider/ViewStateError';
import { rpx } from '@/foundation/rpx';
import styles from './EmptyNetWidget.module.css';

/** Props of `EmptyNetWidget`; the margin in canvas units. */
export interface EmptyNetWidgetProps {
  onTap?: () => void;
  backgroundColor?: string;
  topMargin?: number;
  /** The failure, when the page knows it: a refusal shows the server's word instead. */
  error?: ViewStateError | null;
  /** The word and the button of a failure that no retry mends (an expired sign-in). */
  text?: string;
  buttonText?: string;
  /** One line inside a block of the page, for one part of it that failed (a badge, a figure row). */
  compact?: boolean;
}

/**
 * The placeholder of a failed load; only its button retries. A load the server refused shows the
 * server's word in place of the network's ("服务维护中" passes, and the retry then loads).
 */
export function EmptyNetWidget({
  onTap,
  backgroundColor,
  topMargin = 0,
  error,
  text = '网络异常，请刷新重试',
  buttonText = '点击刷新',
  compact = false,
}: EmptyNetWidgetProps) {
  const refusal = error?.refusal ?? null;
  const retry = (
    <button type="button" className={compact ? styles.lineButton : styles.button} onClick={onTap}>
      {buttonText}
    </button>
  );
  const role = refusal === null ? undefined : 'status';
  if (compact)
    return (
      <div className={styles.line}>
        <span className={styles.lineText} role={role}>
          {refusal ?? text}
        </span>
        {retry}
      </div>
    );
  return (
    <div className={styles.box} style={{ backgroundColor }}>
      <img
        className={styles.picture}
        style={{ marginTop: rpx(topMargin) }}
        src={ImageHelper.wrapAssets('empty_view_icon2.png')}
        alt=""
      />
      <div className={styles.text} role={role}>
        {refusal ?? text}
      </div>
      {retry}
    </div>
  );
}
