/*
 * Draws a bar that keeps no state: the arrow hands its click straight to `onBack`, and the help
 * button puts the keyboard away and then opens the call dialog for the configured service number.
 */
import { BackButton } from '@/foundation/views/BackButton';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { ImageHelper } from '@/foundation/ImageHelper';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { hideKeyboard } from './LoginPageModel';
import { LoginPageSettings } from './LoginPageSettings';
import styles from './LoginTopBar.module.css';

/** The sign-in pages' top bar: the back arrow and "登录遇到问题？", which offers the service line. */
export function LoginTopBar({ context, onBack }: { context: PageContext | null; onBack: () => void }) {
  return (
    <div className={styles.topBar}>
      <BackButton className={styles.back} onClick={onBack}>
        <img src={ImageHelper.wrapAssets('licon_back_light.png')} alt="" />
      </BackButton>
      <button
        type="button"
        className={styles.help}
        onClick={() => {
          hideKeyboard();
          // A null `context` is passed on as it is. The handler does not wait for the dialog, so
          // without this catch a rejected call would go unhandled.
          DialogHelper.showCallPhoneDialog(context, LoginPageSettings.servicePhone, {
            title: '客服电话',
          }).catch((e: unknown) => LogUtils.i(e));
        }}
      >
        登录遇到问题？
      </button>
    </div>
  );
}
