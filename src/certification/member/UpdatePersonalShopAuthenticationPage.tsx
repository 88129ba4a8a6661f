/*
 * Draws a single business licence tile inside the shared update view. A tap asks the model for a
 * picture, and the model's file, reading and error text feed the tile and the line below it.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { readingAddress } from '../material/CertificationMaterialModel';
import { DocumentTile, ReadingError } from '../material/DocumentTile';
import { MaterialUpdateView } from './MaterialUpdateView';
import { UpdatePersonalShopAuthenticationPageModel } from './UpdatePersonalShopAuthenticationPageModel';

/** "/UpdatePersonalShopAuthenticationPage": replaces the membership's business licence; true once saved. */
export function UpdatePersonalShopAuthenticationPage() {
  // Kind 3 must be the same in uploadPhoto and readingAddress. No reading gives complete null, and
  // a reading without an address gives false.
  return (
    <ProviderWidget
      create={() => new UpdatePersonalShopAuthenticationPageModel(UserModel.getInstance())}
      builder={(model) => (
        <MaterialUpdateView
          model={model}
          heading="请拍摄/上传变更后的营业执照"
          line="复印件或扫描件需要加盖公司鲜章"
        >
          <DocumentTile
            large
            hint="fullFace_photo_hint_icon4.png"
            label="上传营业执照"
            picture={model.businessLicenseFile}
            complete={
              model.businessLicenseInfo === null ? null : readingAddress(3, model.businessLicenseInfo) !== ''
            }
            onTap={() => model.uploadPhoto(3)}
          />
          <ReadingError text={model.licenseOcrErrorText} />
        </MaterialUpdateView>
      )}
    />
  );
}
