import { ImageHelper } from '@/foundation/ImageHelper';
import { lookClass, type PackageLook } from './PackageRow';
import styles from './packageFaces.module.css';
import { tapTarget } from '@/foundation/views/tapTarget';

/** The pay bar with the chosen package's price and the agreement line under it. */
export function PackagePayBar({
  price,
  gain,
  onPay,
  agreed,
  onAgree,
  onAgreement,
  look,
}: {
  price: string;
  /** The badge beside the price ("省" + discount, "得" + credited amount). */
  gain: string;
  onPay: () => void;
  agreed: boolean;
  onAgree: (agreed: boolean) => void;
  onAgreement: () => void;
  look: PackageLook;
}) {
  return (
    <div className={`${styles.bottom}${lookClass(look)}`}>
      <button type="button" className={styles.payBar} onClick={onPay}>
        <span className={styles.pricePill}>
          <span className={styles.figure}>¥</span>
          <span className={`${styles.figure} ${styles.big}`}>{price}</span>
          <span className={styles.save}>{gain}</span>
        </span>
        <span className={styles.payNow}>立即支付</span>
      </button>
      <div className={styles.agreement}>
        {/* The link stands beside the box, not in it: a control may not hold another. */}
        <span {...tapTarget(() => onAgree(!agreed))} role="checkbox" aria-checked={agreed}>
          <img
            src={ImageHelper.wrapAssets(agreed ? 'pay_auth_select_icon.png' : 'pay_auth_none_icon.png')}
            alt=""
          />
          已阅读并同意
        </span>
        <button
          type="button"
          className={styles.link}
          onClick={(e) => {
            e.stopPropagation();
            onAgreement();
          }}
        >
          《用户协议》
        </button>
      </div>
    </div>
  );
}
