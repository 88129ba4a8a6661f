/*
 * Creates the new-advert model and draws the shared AdvertForm over it, with nothing to load
 * first.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { AdvertForm } from './AdvertForm';
import { SendAdvertisementPageModel } from './SendAdvertisementPageModel';

/** "发布广告": a new advert for review. */
export function SendAdvertisementPage() {
  return (
    <ProviderWidget
      create={() => new SendAdvertisementPageModel(UserModel.getInstance())}
      onModelReady={(model) =>
        model.setBeforePop(() => {
          model.cancelSendFinish();
          // False holds the page open while the model asks; once leaving is settled, the model
          // removes this hook and pops, so its own pop does not come back here.
          return false;
        })
      }
      builder={(model) => <AdvertForm model={model} />}
    />
  );
}
