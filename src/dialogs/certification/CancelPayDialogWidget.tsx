/*
 * Draws two buttons over a picture chosen by the caller and reports the tapped one through
 * `answer`; it closes nothing itself. Taps on the card stop propagating, so a tap handler on an
 * element around it does not receive them as well.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './certificationDialogs.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

/** The leave-payment card: 0 gives up, 1 goes on paying. */
export function CancelPayDialogWidget({
  answer,
  picture,
}: {
  answer: (code: 0 | 1) => void;
  picture: string;
}) {
  return (
    <div
      className={styles.cancelPay}
      style={{ backgroundImage: `url(${ImageHelper.wrapAssets(picture)})` }}
      {...tapAround((event) => event.stopPropagation())}
    >
      <div className={styles.cancelButtons}>
        <button type="button" className={styles.giveUp} onClick={() => answer(0)}>
          残忍放弃
        </button>
        <button type="button" className={styles.goOn} onClick={() => answer(1)}>
          继续支付
        </button>
      </div>
    </div>
  );
}
