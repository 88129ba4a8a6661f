/*
 * Shows the number now bound, in the form AppUtils.subStringPhone gives it, and a button that
 * starts the change. The model pushes step 2 and waits for its result; this page closes as well
 * only when that result is true, so a plain return from step 2 leaves the user here.
 */
import { AppUtils } from '@/foundation/channels/AppUtils';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import styles from './ChangeBindingOnePage.module.css';
import { ChangeBindingOnePageModel } from './ChangeBindingOnePageModel';

/** Step 1 of the bound-phone change ("/ChangeBindingOnePage"). */
export function ChangeBindingOnePage() {
  // A missing user or account falls back to "", so the line still renders; the model then refuses
  // to open step 2.
  return (
    <ProviderWidget
      create={() => new ChangeBindingOnePageModel(UserModel.getInstance())}
      builder={(model) => (
        <div className={styles.page}>
          <TitleBar title="换绑手机号" onBack={() => model.context?.pop()} />
          <img
            className={styles.picture}
            src={ImageHelper.wrapAssets('change_binding_phone_top_bg.png')}
            alt=""
          />
          <p className={styles.text}>
            {`当前绑定为${AppUtils.subStringPhone(model.userModel.user?.user?.account ?? '')}`}
            <br />
            如果你的手机号已不用，请及时更换
          </p>
          <button
            type="button"
            className={styles.button}
            onClick={() => void model.startChangeBindingTwoPage()}
          >
            确定换绑
          </button>
        </div>
      )}
    />
  );
}
