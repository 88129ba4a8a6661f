/*
 * Asks for the current number in full before a new one can be entered. The explanation shows the
 * stored account through AppUtils.subStringPhone, and the field feeds the model, which compares
 * the typed text with that same account on the tap.
 */
import { AppUtils } from '@/foundation/channels/AppUtils';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { CodeFormLayout } from './CodeFormLayout';
import fields from './codeField.module.css';
import { ChangeBindingTwoPageModel } from './ChangeBindingTwoPageModel';

/** Step 2 of the bound-phone change ("/ChangeBindingTwoPage"). */
export function ChangeBindingTwoPage() {
  // The button is drawn pale while the field is empty but still receives taps, so the model checks
  // buttonEnabled again before it compares.
  return (
    <ProviderWidget
      create={() => new ChangeBindingTwoPageModel(UserModel.getInstance())}
      builder={(model) => (
        <CodeFormLayout
          context={model.context}
          title="换绑手机号"
          heading="请输入完整手机号"
          line={
            <>
              请填写当前绑定手机
              <span className={fields.masked}>
                {AppUtils.subStringPhone(model.userModel.user?.user?.account ?? '')}
              </span>
              的完整号码
            </>
          }
          field={
            <input
              className={fields.field}
              type="tel"
              aria-label="手机号"
              placeholder="请输入完整手机号"
              value={model.phone}
              onChange={(event) => model.onTextChanged(event.target.value)}
            />
          }
          buttonText="下一步"
          buttonEnabled={model.buttonEnabled}
          onButton={() => void model.startChangeBindingThreePage()}
        />
      )}
    />
  );
}
