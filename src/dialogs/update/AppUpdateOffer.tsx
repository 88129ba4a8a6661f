import { AppUpdateFrame } from './AppUpdateFrame';
import styles from './AppUpdateOffer.module.css';

/** Props of `AppUpdateOffer`. */
export interface AppUpdateOfferProps {
  forced: boolean;
  notes: string;
  /** 0 for "下次再说", 1 for "立即升级". */
  answer: (code: 0 | 1) => void;
}

/** "发现新版本" with the release notes; a forced update offers only "立即升级". */
export function AppUpdateOffer({ forced, notes, answer }: AppUpdateOfferProps) {
  return (
    <AppUpdateFrame height={581} headings={['发现新版本']} notes={notes}>
      <div className={styles.buttons}>
        {!forced && (
          <button type="button" className={styles.later} onClick={() => answer(0)}>
            下次再说
          </button>
        )}
        <button type="button" className={styles.now} onClick={() => answer(1)}>
          立即升级
        </button>
      </div>
    </AppUpdateFrame>
  );
}
