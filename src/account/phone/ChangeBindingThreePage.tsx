/*
 * Takes the new number as typed and passes it on to step 4. Each change goes to the model, which
 * also switches the button between pale and full. The form of the number is checked only on the
 * tap, so a half-typed number brings a toast there and no complaint while typing.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { CodeFormLayout } from './CodeFormLayout';
import fields from './codeField.module.css';
import { ChangeBindingThreePageModel } from './ChangeBindingThreePageModel';

/** Step 3 of the bound-phone change ("/ChangeBindingThreePage"). */
export function ChangeBindingThreePage() {
  // Needs no user model, since this step works on the typed text alone.
  return (
    <ProviderWidget
      create={() => new ChangeBindingThreePageModel()}
      builder={(model) => (
        <CodeFormLayout
          context={model.context}
          title="换绑手机号"
          heading="请输入新手机号"
          line="可通过新的手机号找回密码等操作"
          field={
            <input
              className={fields.field}
              type="tel"
              aria-label="新手机号"
              placeholder="请输入新手机号"
              value={model.phone}
              onChange={(event) => model.onTextChanged(event.target.value)}
            />
          }
          buttonText="获取验证码"
          buttonEnabled={model.buttonEnabled}
          onButton={() => void model.startChangeBindingFourPage()}
        />
      )}
    />
  );
}
