/*
 * Joins the shared code-entry step to the cancellation model, whose methods answer the step's send
 * and done actions. The route's phone is only handed to initView; the number shown is model.phone,
 * which the model takes from the stored account.
 */
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { CodeStep } from '../phone/CodeStep';
import { CancellationPageSuccessModel } from './CancellationPageSuccessModel';

/** The code page of account cancellation ("/CancellationSuccessPage"). */
export function CancellationSuccessPage({ phone }: PageProps<'phone'>) {
  return (
    <ProviderWidget
      create={() => new CancellationPageSuccessModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(phone)}
      builder={(model) => (
        <CodeStep
          model={model}
          title="注销账号"
          phone={model.phone}
          onSend={() => void model.sendCodeLogin()}
          onDone={() => void model.cancellation()}
        />
      )}
    />
  );
}
