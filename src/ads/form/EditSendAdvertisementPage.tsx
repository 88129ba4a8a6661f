/*
 * Creates the edit form's model and draws the shared AdvertForm over it, in its loading variant.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { AdvertForm } from './AdvertForm';
import { EditSendAdvertisementPageModel } from './EditSendAdvertisementPageModel';

/** The rejected advert's form, resubmitted for review. */
export function EditSendAdvertisementPage({ populariseId }: { populariseId: string }) {
  return (
    <ProviderWidget
      create={() => new EditSendAdvertisementPageModel(UserModel.getInstance())}
      onModelReady={(model) => {
        // Hooked up before the load starts, so a back during loading reaches cancelSendFinish too;
        // false keeps the page open, and the model clears this hook before it pops by itself.
        model.setBeforePop(() => {
          model.cancelSendFinish();
          return false;
        });
        // Keeps the id that the later resubmission sends, then starts the load without waiting for
        // it.
        model.initView(populariseId);
      }}
      builder={(model) => <AdvertForm model={model} fromLoad />}
    />
  );
}
