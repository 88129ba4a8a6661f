/*
 * Wires the last step to its model: the new number arrives as a page prop, goes into the model
 * once it is ready, and from then on the shared code form reads the model and hands its two taps
 * back to it.
 */
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { ChangeBindingFourPageModel } from './ChangeBindingFourPageModel';
import { CodeStep } from './CodeStep';

/** Step 4 of the bound-phone change ("/ChangeBindingFourPage"). */
export function ChangeBindingFourPage({ newPhone }: PageProps<'newPhone'>) {
  return (
    <ProviderWidget
      create={() => new ChangeBindingFourPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(newPhone)}
      builder={(model) => (
        <CodeStep
          model={model}
          title="换绑手机号"
          phone={model.newPhone}
          onSend={() => void model.sendCode()}
          onDone={() => void model.replaceBindingPhone()}
        />
      )}
    />
  );
}
