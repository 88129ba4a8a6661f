/*
 * Lets the user enter a new contact number and the code sent to it on one page. Both fields write
 * to the model and are redrawn from it; the send button asks for a code when the countdown allows,
 * and the bind button hands over number and code together. A tap on the page background drops the
 * keyboard, while taps inside the body stop there and do not reach that handler.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import { blurActive } from './CodeFormLayout';
import fields from './codeField.module.css';
import styles from './UpdatePhonePage.module.css';
import { UpdatePhonePageModel } from './UpdatePhonePageModel';
import { tapAround } from '@/foundation/views/tapTarget';

/** While counting the button is grey and does nothing. */
function counting(text: string): boolean {
  // Judges by the text alone: "59秒后重试" is none of the idle texts, so it counts as counting. An
  // idle text added to SmsCountdown has to be added here too, or the button would be grey while it
  // still works.
  return text !== '' && text !== '获取验证码' && text !== '重新获取';
}

/** The contact phone change ("/UpdatePhonePage"); hands back the new number. */
export function UpdatePhonePage() {
  // The context is read at the moment of the tap and handed to updatePhone, which keeps it across
  // the request and pops with the new number.
  return (
    <ProviderWidget
      create={() => new UpdatePhonePageModel(UserModel.getInstance())}
      builder={(model) => (
        <div className={styles.page} {...tapAround(blurActive)}>
          <TitleBar title="联系方式" onBack={() => model.context?.pop()} />
          <div className={styles.body} {...tapAround((event) => event.stopPropagation())}>
            <label className={styles.label} htmlFor="contact-phone">
              手机号
            </label>
            <input
              id="contact-phone"
              className={fields.field}
              type="tel"
              placeholder="请输入新手机号码"
              value={model.phone}
              onChange={(event) => model.setPhone(event.target.value)}
            />
            <div className={styles.line} />
            <label className={styles.label} htmlFor="contact-code">
              验证码
            </label>
            <div className={styles.codeRow}>
              <input
                id="contact-code"
                className={fields.field}
                type="tel"
                placeholder="请填写验证码"
                value={model.code}
                onChange={(event) => model.setCode(event.target.value)}
              />
              <button
                type="button"
                className={counting(model.countdown.countdownText) ? styles.sendGrey : styles.send}
                onClick={() => {
                  // The grey style blocks nothing; this check does. canSendCode turns false with
                  // the first tick and true again when the count ends.
                  if (model.countdown.canSendCode) void model.sendCodeLogin();
                }}
              >
                {model.countdown.countdownText}
              </button>
            </div>
            <div className={styles.line} />
            <button
              type="button"
              className={styles.bind}
              onClick={() => void model.updatePhone(model.context)}
            >
              绑定新手机号
            </button>
          </div>
        </div>
      )}
    />
  );
}
