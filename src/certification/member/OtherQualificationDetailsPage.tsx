/*
 * Lists the member's other permits and lets the member view, add and delete them. The model owns
 * the list, the selection and the edit mode; the page only draws them and passes taps on. Outside
 * edit mode a tap on a picture opens it and the header button adds a permit. Edit mode adds a
 * select button to each permit and a footer with select-all and delete, where the deletion works
 * on what was selected before.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import styles from './OtherQualificationDetailsPage.module.css';
import { OtherQualificationDetailsPageModel } from './OtherQualificationDetailsPageModel';

/**
 * The select-all button and the permits' own buttons share these two icons, so a selected state
 * looks the same in both places.
 */
const tick = (on: boolean) =>
  ImageHelper.wrapAssets(on ? 'edit_item_select_icon.png' : 'edit_item_none_icon.png');

/** "/OtherQualificationDetailsPage": the member's other permits. */
export function OtherQualificationDetailsPage() {
  // isEdit alone switches the title-bar button, the footer and the select buttons, so they change
  // together. Rows are keyed by address and index because one address may occur twice: two copies
  // at positions 0 and 1 still get different keys. The model is called with the index in
  // model.list, so the rows must keep that order; only the spoken labels count from one, which
  // makes index 0 "资质1". ListStatus follows the rows inside the refreshed area and brings the text
  // for an empty list.
  return (
    <ProviderWidget
      create={() => new OtherQualificationDetailsPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <PageFrame
          background="#ffffff"
          body="fill"
          titleBar={
            <TitleBar
              title="详情"
              onBack={() => model.context?.pop()}
              action={
                <button
                  type="button"
                  className={model.isEdit ? `${styles.manage} ${styles.on}` : styles.manage}
                  onClick={() => model.updateIsEdit(!model.isEdit)}
                >
                  {model.isEdit ? '取消管理' : '管理'}
                </button>
              }
            />
          }
          header={
            <div className={styles.header}>
              <span>其他资质</span>
              <button type="button" className={styles.add} onClick={() => model.uploadPhoto()}>
                <img src={ImageHelper.wrapAssets('add_qualification_base_icon.png')} alt="" />
                添加其他资质
              </button>
            </div>
          }
          footer={
            model.isEdit && (
              <div className={styles.editBar}>
                <button type="button" className={styles.all} onClick={() => model.allSelectClick()}>
                  <img src={tick(model.isAllSelect)} alt="" />
                  全选
                </button>
                <button
                  type="button"
                  className={styles.delete}
                  onClick={() => void model.deleteQualificationSubmitConfig()}
                >
                  删除
                </button>
              </div>
            )
          }
        >
          <HomeRefreshHeader onRefresh={() => model.refresh()}>
            <div className={styles.list}>
              {model.list.map((permit, index) => (
                <div key={`${permit.imageUrl}-${index}`} className={styles.card} data-testid="permit">
                  <button
                    type="button"
                    className={styles.picture}
                    aria-label={`资质${index + 1}`}
                    onClick={() => model.startImageOrVideo(index)}
                  >
                    <GlideImageView url={permit.imageUrl} width={690} height={420} />
                  </button>
                  {model.isEdit && (
                    <button
                      type="button"
                      className={styles.select}
                      aria-pressed={permit.isSelect}
                      aria-label={`选择资质${index + 1}`}
                      onClick={() => model.oneSelectClick(index)}
                    >
                      <img src={tick(permit.isSelect)} alt="" />
                    </button>
                  )}
                </div>
              ))}
              <ListStatus model={model} empty={{ text: '暂无其他资质' }} />
            </div>
          </HomeRefreshHeader>
        </PageFrame>
      )}
    />
  );
}
