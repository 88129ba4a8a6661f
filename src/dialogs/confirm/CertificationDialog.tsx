import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './CertificationDialog.module.css';

/** Props of `CertificationDialog`. */
export interface CertificationDialogProps {
  message: string;
  /** true for "立即认证", false for the close icon. */
  answer: (certify: boolean) => void;
}

/** The prompt to get certified: close icon, picture, message and the "立即认证" button. */
export function CertificationDialog({ message, answer }: CertificationDialogProps) {
  return (
    <div className={styles.card}>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => answer(false)}>
        <img src={ImageHelper.wrapAssets('me_send_details_close.png')} alt="" />
      </button>
      <img className={styles.picture} src={ImageHelper.wrapAssets('authentication_name_icon.png')} alt="" />
      <div className={styles.message}>{message}</div>
      <button type="button" className={styles.go} onClick={() => answer(true)}>
        立即认证
      </button>
    </div>
  );
}
