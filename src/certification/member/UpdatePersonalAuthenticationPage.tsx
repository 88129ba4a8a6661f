/*
 * Draws two tiles, portrait side and emblem side of an identity card, inside the shared update
 * view. A tap sends the side's number to the model, whose pictures and readings then come back
 * into the tiles, with a reading error shown below them.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { readingAddress } from '../material/CertificationMaterialModel';
import { DocumentTile, ReadingError } from '../material/DocumentTile';
import styles from '../material/materialViews.module.css';
import { MaterialUpdateView } from './MaterialUpdateView';
import { UpdatePersonalAuthenticationPageModel } from './UpdatePersonalAuthenticationPageModel';

/** "/UpdatePersonalAuthenticationPage": replaces the membership's identity card; true once saved. */
export function UpdatePersonalAuthenticationPage() {
  // The number given to uploadPhoto must match the one given to readingAddress: 0 for the face, 1
  // for the back. A tile's complete has three values: null before there is a reading, false when
  // the reading has no address, true when it has one.
  return (
    <ProviderWidget
      create={() => new UpdatePersonalAuthenticationPageModel(UserModel.getInstance())}
      builder={(model) => (
        <MaterialUpdateView
          model={model}
          heading="请拍摄/上传变更后的身份证"
          line="请确保证件边框完整、字体清晰、亮度均匀"
        >
          <div className={styles.stack}>
            <DocumentTile
              large
              hint="fullFace_photo_hint_icon2.png"
              label="上传人像面"
              picture={model.idCardFaceFile}
              complete={model.idCardFaceInfo === null ? null : readingAddress(0, model.idCardFaceInfo) !== ''}
              onTap={() => model.uploadPhoto(0)}
            />
            <DocumentTile
              large
              hint="fullFace_photo_hint_icon3.png"
              label="上传国徽面"
              picture={model.idCardBackFile}
              complete={model.idCardBackInfo === null ? null : readingAddress(1, model.idCardBackInfo) !== ''}
              onTap={() => model.uploadPhoto(1)}
            />
          </div>
          <ReadingError text={model.ocrErrorText} />
        </MaterialUpdateView>
      )}
    />
  );
}
