/*
 * Draws the form where a user copies the digits of a picture to reach a merchant's licence. The
 * provider creates the model and hands it the licence address from the route, which starts the
 * load of the picture; the form appears inside the load view. Typing goes to the model, which
 * cleans the text and gives it back as the field's value, and the confirm button leaves the
 * decision to the model.
 */
import type { PageProps } from '@/foundation/navigation/PageProps';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import styles from './SelectBusinessLicensePages.module.css';
import { SelectBusinessLicensePageModel } from './SelectBusinessLicensePageModel';
import { tapAround } from '@/foundation/views/tapTarget';

/**
 * Taking the focus off the field puts the on-screen keyboard away; the optional call covers a
 * document without an active element.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/** "/SelectBusinessLicensePage": the picture code before a merchant's licence. */
export function SelectBusinessLicensePage({ creditCodeWatermarkUrl }: PageProps<'creditCodeWatermarkUrl'>) {
  // The input stops its own clicks from bubbling, because the column around it blurs on a tap and
  // the field would lose the focus it had just gained.
  return (
    <ProviderWidget
      create={() => new SelectBusinessLicensePageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(creditCodeWatermarkUrl)}
      builder={(model) => (
        <PageFrame
          background="#ffffff"
          titleBar={<TitleBar title="营业执照" onBack={() => model.context?.pop()} />}
        >
          <PageLoadView model={model}>
            {() => (
              <div className={styles.column} {...tapAround(blur)}>
                <p className={styles.prompt}>输入验证码查看营业执照</p>
                <div className={styles.codeRow}>
                  <input
                    className={styles.code}
                    aria-label="图形验证码"
                    placeholder="请输入图形验证码"
                    inputMode="numeric"
                    autoComplete="off"
                    value={model.verifyCode}
                    onClick={(event) => event.stopPropagation()}
                    onChange={(event) => model.onTextChanged(event.target.value)}
                  />
                  <div className={styles.codePicture}>
                    <GlideRImageView
                      url={model.creditVerifyCodeInfo?.verifyCodeUrl ?? ''}
                      width={289}
                      height={91}
                      radius={10}
                    />
                  </div>
                </div>
                <button
                  type="button"
                  className={model.isCodeEntered ? `${styles.confirm} ${styles.ready}` : styles.confirm}
                  onClick={(event) => {
                    // Keeps the tap from the column's handler; the blur is done here instead,
                    // before the model acts.
                    event.stopPropagation();
                    blur();
                    // Called even while the button looks inactive: the ready style is only a look,
                    // and the model itself ignores a tap without digits.
                    model.startSelectBusinessLicenseTwoPage();
                  }}
                >
                  确定
                </button>
              </div>
            )}
          </PageLoadView>
        </PageFrame>
      )}
    />
  );
}
