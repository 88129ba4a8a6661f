/*
 * Draws the enterprise-type sheet as groups of chips and leaves loading, selection and closing to
 * its model. `ProviderWidget` creates the model, `onModelReady` hands it the page, the close
 * function and the preset, and `PageLoadView` draws the groups. A chip tap goes back to the model
 * as a pair of indexes; the model marks the bean, reports it and closes the sheet.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import type { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';
import type { EnterpriseTypeGroupBean } from '@/records/me/EnterpriseTypeGroupBean';
import { UserModel } from '@/session/UserModel';
import { EnterpriseTypeWidgetModel } from './EnterpriseTypeWidgetModel';
import styles from './EnterpriseTypeWidget.module.css';

/** Props of `EnterpriseTypeWidget`. */
export interface EnterpriseTypeWidgetProps {
  /** The page the sheet belongs to. */
  context: PageContext | null;
  /**
   * Called with the tapped type before `close` runs, and not called when the sheet is closed by
   * its button.
   */
  onSelected?: (bean: EnterpriseTypeBean) => void;
  /**
   * Matched by `enterpriseTypeId` once the groups have loaded; the chip drawn as pressed is the
   * bean from the loaded list, not this object.
   */
  presetType: EnterpriseTypeBean | null;
  close: () => void;
}

/**
 * The two indexes must be positions in the model's `groupList` and in that group's own list, since
 * `selectChildItem` looks the bean up by them. Sorting or filtering here alone would select the
 * wrong type.
 */
function enterpriseTypeListItemWidget(
  bean: EnterpriseTypeBean,
  groupIndex: number,
  typeIndex: number,
  model: EnterpriseTypeWidgetModel,
) {
  return (
    <button
      key={typeIndex}
      type="button"
      className={[styles.chip, bean.isSelect ? styles.chipSelected : ''].join(' ')}
      aria-pressed={bean.isSelect}
      onClick={() => model.selectChildItem(groupIndex, typeIndex)}
    >
      {bean.typeName ?? ''}
    </button>
  );
}

function enterpriseTypeItemWidget(
  group: EnterpriseTypeGroupBean,
  groupIndex: number,
  model: EnterpriseTypeWidgetModel,
) {
  // A group without a list still shows its heading, above an empty grid.
  const types = group.enterpriseTypeList ?? [];
  return (
    <section key={groupIndex} className={styles.group}>
      <div className={styles.heading}>
        <span className={styles.bar} />
        {group.parentName ?? ''}
      </div>
      <div className={styles.grid}>
        {types.map((bean, typeIndex) => enterpriseTypeListItemWidget(bean, groupIndex, typeIndex, model))}
      </div>
    </section>
  );
}

/** The bottom sheet in which a trader picks the kind of business they run. */
export function EnterpriseTypeWidget({ context, onSelected, presetType, close }: EnterpriseTypeWidgetProps) {
  return (
    <ProviderWidget
      create={() => new EnterpriseTypeWidgetModel(UserModel.getInstance())}
      onModelReady={(model) => {
        // A sheet has no page of its own: it acts for the page that opened it.
        model.setContext(context);
        // Set, like the context, before `initView`, which starts the load at once;
        // `selectChildItem` also ignores taps while the context is null.
        model.close = close;
        model.initView(presetType, onSelected ?? null);
      }}
      builder={(model) => (
        <div className={styles.sheet}>
          <div className={styles.header}>
            <h2 className={styles.title}>请选择企业类型</h2>
            <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
              <img src={ImageHelper.wrapAssets('base_dialog_close_icon.png')} alt="" />
            </button>
          </div>
          <div className={styles.divider} />
          <PageLoadView model={model} topMargin={120}>
            {() =>
              model.groupList.map((group, groupIndex) => enterpriseTypeItemWidget(group, groupIndex, model))
            }
          </PageLoadView>
        </div>
      )}
    />
  );
}
