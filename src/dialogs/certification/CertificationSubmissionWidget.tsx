import styles from './certificationDialogs.module.css';

/** The card of the submitted dialog: one step, the package, remains. */
export function CertificationSubmissionWidget({ onNext }: { onNext: () => void }) {
  return (
    <div className={styles.submitted}>
      <h2 className={styles.title}>资料已提交</h2>
      <p className={styles.text}>还差一步就可以认证啦</p>
      <button type="button" className={styles.next} onClick={onNext}>
        下一步
      </button>
    </div>
  );
}
