/*
 * Draws the identity form: two card tiles, two fields filled from the recognised card, and two
 * fields that open a picker. The model holds the values; taps call its methods, and its
 * notifications bring the new values back through the builder. `initView` receives the mode from
 * the route, which decides whether the bar offers to skip and how the page may be left. The footer
 * button submits, and the model checks there what is still missing.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { useMediaUrl } from '@/foundation/media/useMediaUrl';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { PageFrame } from '@/foundation/views/PageFrame';
import { ScaleAnimatedSwitcher } from '@/foundation/views/ScaleAnimatedSwitcher';
import { TitleBar } from '@/foundation/views/TitleBar';
import type { MediaFile } from '@/platform/files';
import { UserModel } from '@/session/UserModel';
import { GradientButton } from '../common/CertificationFrame';
import styles from './PersonalCertificationPage.module.css';
import { PersonalCertificationPageModel } from './PersonalCertificationPageModel';

/** One side of the identity card: its sample until photographed, then the photograph. */
export function CardSide({
  file,
  placeholder,
  caption,
  onTap,
}: {
  /**
   * Null until this side is photographed, which selects the sample picture.
   */
  file: MediaFile | null;
  placeholder: string;
  /**
   * Shown under the tile and also used as the button's accessible name, by which the test finds
   * it.
   */
  caption: string;
  onTap: () => void;
}) {
  // The hook runs even without a file, with an undefined id, because React needs the same hooks in
  // the same order on each render.
  const url = useMediaUrl(file?.id, '');
  // The keys tell React when the content is a different picture: "empty" for the sample, the
  // file's id for a photograph. Retaking a side brings a new id, so the old element is replaced
  // rather than updated in place.
  return (
    <div className={styles.side}>
      <button type="button" className={styles.tile} aria-label={caption} onClick={onTap}>
        <ScaleAnimatedSwitcher>
          {file === null ? (
            <span key="empty" className={styles.placeholder}>
              <img src={ImageHelper.wrapAssets(placeholder)} alt="" />
              <img className={styles.badge} src={ImageHelper.wrapAssets('photo_start.png')} alt="" />
            </span>
          ) : (
            <span key={file.id}>
              <GlideImageView url={url} isFile width={330} height={210} />
            </span>
          )}
        </ScaleAnimatedSwitcher>
      </button>
      <span className={styles.caption}>{caption}</span>
    </div>
  );
}

/**
 * Has two forms, chosen by `onTap`. Without it the value sits in a read-only input, since name and
 * number come from the recognised card and are not typed. With it the row is a button that shows
 * the value, or the hint in its own style while the value is empty.
 */
function Field({
  label,
  value,
  hint,
  onTap,
}: {
  label: string;
  value: string;
  hint: string;
  /**
   * Leave it out for a value the user cannot change here; its presence alone turns the field into
   * a button.
   */
  onTap?: () => void;
}) {
  // Built up front but placed only when there is no `onTap`. `readOnly` also lets React accept a
  // `value` without a change handler.
  const input = (
    <input className={styles.input} aria-label={label} readOnly value={value} placeholder={hint} />
  );
  return (
    <div className={styles.field}>
      <span className={styles.label}>
        {label}
        <i>*</i>
      </span>
      {onTap === undefined ? (
        input
      ) : (
        <button type="button" className={styles.pick} aria-label={label} onClick={onTap}>
          <span className={value === '' ? styles.hint : undefined}>{value === '' ? hint : value}</span>
          <img src={ImageHelper.wrapAssets('gengduo_me.png')} alt="" />
        </button>
      )}
    </div>
  );
}

/** "/PersonalCertificationPage": the older real-name verification. */
export function PersonalCertificationPage({ activityType }: PageProps<'activityType'>) {
  // The tiles differ only in the `type` they pass to `getImage`: 1 is the portrait side, 2 the
  // emblem side. The back arrow goes through `model.back()` rather than straight to `pop`, so that
  // the mode which asks before leaving also asks here.
  return (
    <ProviderWidget
      create={() => new PersonalCertificationPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(activityType)}
      builder={(model) => (
        <PageFrame
          background="#ffffff"
          titleBar={
            <TitleBar
              title="实名认证"
              onBack={() => model.back()}
              action={
                model.asksBeforeLeaving ? (
                  <button type="button" className={styles.skip} onClick={() => void model.cancelAuthMethod()}>
                    跳过
                  </button>
                ) : undefined
              }
            />
          }
          footer={
            <div className={styles.bottom}>
              <GradientButton className={styles.done} onTap={() => void model.sendUpdateUser()}>
                完成
              </GradientButton>
            </div>
          }
        >
          <div className={styles.body}>
            <h2 className={styles.heading}>上传身份证照片</h2>
            <div className={styles.sides}>
              <CardSide
                file={model.idCardFaceFile}
                placeholder="renxiang_photo.png"
                caption="人像面照片"
                onTap={() => void model.getImage({ type: 1 })}
              />
              <CardSide
                file={model.idCardBackFile}
                placeholder="guohui_photo.png"
                caption="国徽面照片"
                onTap={() => void model.getImage({ type: 2 })}
              />
            </div>
            <Field label="姓名" value={model.name} hint="请上传身份证识别姓名" />
            <Field label="身份证号" value={model.idNo} hint="请上传身份证识别身份证号" />
            <Field
              label="身份类型"
              value={model.identityType}
              hint="请选择身份类型"
              onTap={() => void model.selectIdentityType()}
            />
            <Field
              label="仓储地址"
              value={model.address}
              hint="请选择"
              onTap={() => void model.getLocationAddress()}
            />
          </div>
        </PageFrame>
      )}
    />
  );
}
