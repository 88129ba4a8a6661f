/*
 * Shows the bound phone number read-only and opens the code page from its button. The model fills
 * in the number once it is ready, and the button stays off until there is one. The button itself
 * sends no code: it only opens the next page, which sends one shortly after opening.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { CodeFormLayout } from '../phone/CodeFormLayout';
import fields from '../phone/codeField.module.css';
import { CancellationPageModel } from './CancellationPageModel';

/** The phone page of account cancellation ("/CancellationPage"). */
export function CancellationPage() {
  return (
    <ProviderWidget
      create={() => new CancellationPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <CodeFormLayout
          context={model.context}
          title="注销账号"
          heading="请输入手机号"
          line="验证身份"
          field={
            <input
              className={fields.field}
              type="tel"
              readOnly
              aria-label="手机号"
              placeholder="请输入手机号"
              value={model.phone}
            />
          }
          buttonText="获取验证码"
          buttonEnabled={model.buttonEnabled}
          onButton={() => void model.startCancellationSuccessPage()}
        />
      )}
    />
  );
}
