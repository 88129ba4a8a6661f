/*
 * Draws the material page that several certification kinds share, from a model and a set of fixed
 * texts. The components keep no state of their own: pictures, readings, error texts and the submit
 * condition are read from the model at each render, and taps go back to it as uploads by slot
 * number, permit changes or the submit. Slots 0 and 1 are the two sides of the identity card and
 * slot 3 is the licence. The card row, the licence tile and the submit bar are exported so that
 * other pages can build on them.
 */
import { callServicePhone } from '../common/callServicePhone';
import { CertificationFrame, GradientButton } from '../common/CertificationFrame';
import type { CertificationMaterialModel } from './CertificationMaterialModel';
import { readingAddress } from './CertificationMaterialModel';
import { DocumentTile, ReadingError } from './DocumentTile';
import styles from './materialViews.module.css';
import { PermitGrid } from './PermitGrid';

/** The texts of one kind's material page. */
export interface MaterialTexts {
  barTitle: string;
  heading: string;
  intro: string;
  /** The heading over the licence; null: the kind has no licence. */
  licenceHeading: string | null;
}

/**
 * Gives the three values that DocumentTile expects in `complete`: null without a reading, true
 * when readingAddress finds a text, false when it gives "". For example, slot 1 with a reading
 * whose address is "" gives false, and the tile asks for a new upload.
 */
const state = (slot: 0 | 1 | 3, model: CertificationMaterialModel): boolean | null => {
  const reading =
    slot === 0 ? model.idCardFaceInfo : slot === 1 ? model.idCardBackInfo : model.businessLicenseInfo;
  // Null has to stay apart from false, or a tile that was never used would already carry the
  // failure badge.
  return reading === null ? null : readingAddress(slot, reading) !== '';
};

/** The identity-card row with its error box, shared with the card's update page. */
export function IdentityCardTiles({ model }: { model: CertificationMaterialModel }) {
  // Each tile passes the same slot to `state` and `uploadPhoto`, so its badge belongs to the
  // picture it takes. Both sides share one error box because the model holds a single ocrErrorText
  // for them.
  return (
    <>
      <div className={styles.row}>
        <DocumentTile
          hint="fullFace_photo_hint_icon.png"
          label="上传人像面"
          picture={model.idCardFaceFile}
          complete={state(0, model)}
          onTap={() => model.uploadPhoto(0)}
        />
        <DocumentTile
          hint="reverse_photo_hint_icon.png"
          label="上传国徽面"
          picture={model.idCardBackFile}
          complete={state(1, model)}
          onTap={() => model.uploadPhoto(1)}
        />
      </div>
      <ReadingError text={model.ocrErrorText} />
    </>
  );
}

/** The licence tile with its error box. */
export function LicenceTile({ model }: { model: CertificationMaterialModel }) {
  // The licence has its own error text, so a refused licence is not reported under the identity
  // card.
  return (
    <>
      <div className={styles.row}>
        <DocumentTile
          hint="other_photos_hint_icon.png"
          label="上传营业执照"
          picture={model.businessLicenseFile}
          complete={state(3, model)}
          onTap={() => model.uploadPhoto(3)}
        />
      </div>
      <ReadingError text={model.licenseOcrErrorText} />
    </>
  );
}

/** The fixed "提交" under a material page, dim until the material is complete. */
export function SubmitBar({ model }: { model: CertificationMaterialModel }) {
  // The tap handler is passed even while the button is dim; MaterialUpdateModel, for one, tests
  // isNext again before it saves.
  return (
    <div className={styles.bottom}>
      <GradientButton className={styles.submit} dim={!model.isNext} onTap={() => void model.submitConfig()}>
        提交
      </GradientButton>
    </div>
  );
}

/** One kind's material page: identity card, licence where needed, other permits, "提交". */
export function CertificationMaterialView({
  model,
  texts,
}: {
  model: CertificationMaterialModel;
  texts: MaterialTexts;
}) {
  // A null licenceHeading drops the heading and the tile together, so the texts must agree with
  // the model's needsLicence.
  return (
    <CertificationFrame
      title={texts.barTitle}
      onBack={() => model.context?.pop()}
      onService={() => callServicePhone(model.context)}
      bottom={<SubmitBar model={model} />}
    >
      <h2 className={styles.title}>{texts.heading}</h2>
      <p className={styles.intro}>{texts.intro}</p>
      <h3 className={styles.section}>个人身份证</h3>
      <IdentityCardTiles model={model} />
      {texts.licenceHeading !== null && (
        <>
          <h3 className={styles.section}>{texts.licenceHeading}</h3>
          <LicenceTile model={model} />
        </>
      )}
      <h3 className={styles.section}>
        其他经营许可证(非必填)<small>可增强店铺信用度</small>
      </h3>
      <PermitGrid
        entries={model.otherFileList}
        onAdd={() => model.addPermit()}
        onDelete={(index) => model.deleteFile(index)}
      />
    </CertificationFrame>
  );
}
