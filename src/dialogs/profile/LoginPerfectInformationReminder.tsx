import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './LoginPerfectInformationReminder.module.css';

/** Props of `LoginPerfectInformationReminder`. */
export interface LoginPerfectInformationReminderProps {
  /** -1: go on completing the profile; 0: give up and leave. */
  answer: (code: -1 | 0) => void;
}

/** The picture reminder that asks a new user to finish the profile before leaving. */
export function LoginPerfectInformationReminder({ answer }: LoginPerfectInformationReminderProps) {
  const picture = (name: string) => ({ backgroundImage: `url(${ImageHelper.wrapAssets(name)})` });
  return (
    <div className={styles.layer}>
      <div className={styles.panel} style={picture('login_perfect_information_reminder_bg_icon.png')}>
        {/* The picture carries the wording; the name says what it shows. */}
        <button
          type="button"
          aria-label="继续完善"
          className={styles.go}
          style={picture('login_perfect_information_reminder_btn_icon.png')}
          onClick={() => answer(-1)}
        />
      </div>
      <button type="button" className={styles.quit} onClick={() => answer(0)}>
        取消并退出登录
      </button>
    </div>
  );
}
