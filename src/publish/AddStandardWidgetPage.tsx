/*
 * Edits a listing's quality indices as rows of a name and a value. ProviderWidget creates the
 * model, onModelReady fills it from the JSON text passed in, and the builder draws whatever rows
 * the model holds. The inputs keep no state of their own: each change goes to the model with its
 * row index, and the text shown comes back from the model. Adding, deleting and saving are model
 * calls as well.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { PageTopBar } from '@/listing';
import { AddStandardWidgetPageModel } from './AddStandardWidgetPageModel';
import { QualityText } from '@/records/goods/QualityText';
import styles from './AddStandardWidgetPage.module.css';
import { closeKeyboard, PublishButton } from './form/FormControls';
import page from './form/FormPage.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

/** "编辑质量指标信息": the quality indices as name and value rows. */
export function AddStandardWidgetPage({ standardWidgetBeansJson }: { standardWidgetBeansJson: string }) {
  // A name is locked only when its row is not isEdit and already has a name: '水分' with isEdit
  // false is read-only, while an empty name, or any name with isEdit true, can be typed over.
  // Values can always be edited. Rows are keyed by index, which works because the text lives in
  // the model: after a deletion the next row's text moves up. The save button is only dimmed while
  // isAllInput is false; a tap still calls saveStandardWidget whenever PublishButton passes it on.
  return (
    <ProviderWidget
      create={() => new AddStandardWidgetPageModel()}
      onModelReady={(model) => model.initView(standardWidgetBeansJson)}
      builder={(model) => (
        <div className={page.page} data-testid="standard-editor">
          <PageTopBar title="" onBack={() => model.context?.pop()} />
          <div
            className={page.scroll}
            {...tapAround((e) => {
              // Acts only when the scroll area itself was tapped. A tap on an input or button
              // bubbles up with that element as its target, so moving between fields does not
              // close the keyboard.
              if (e.target === e.currentTarget) closeKeyboard();
            })}
          >
            <h2 className={styles.title}>编辑质量指标信息</h2>
            <p className={styles.hint}>请填写商品真实质量指标，最少填写两项</p>
            <div className={styles.header}>
              <span className={styles.name}>指标名称</span>
              <span className={styles.rule} />
              <span className={styles.value}>属性值</span>
            </div>
            {model.standardWidgetBeans.map((row, i) => (
              <div key={i} className={styles.row}>
                <input
                  className={styles.name}
                  aria-label={`指标名称${i + 1}`}
                  placeholder="请输入"
                  value={row.standardName ?? ''}
                  readOnly={!row.isEdit && (row.standardName ?? '') !== ''}
                  onChange={(e) => model.onLeftChanged(i, e.target.value)}
                />
                <span className={styles.rule} />
                <input
                  className={styles.value}
                  aria-label={`属性值${i + 1}`}
                  placeholder={QualityText.valueHint(row.standardName)}
                  value={row.standardValue ?? ''}
                  onChange={(e) => model.onRightChanged(i, e.target.value)}
                />
                {row.isDeleteWidget && (
                  <button
                    type="button"
                    className={styles.delete}
                    aria-label={`删除指标${i + 1}`}
                    onClick={() => model.deleteStandardWidget(i)}
                  >
                    <img src={ImageHelper.wrapAssets('delete_standard_widget_icon.png')} alt="" />
                  </button>
                )}
              </div>
            ))}
            <button
              type="button"
              className={styles.add}
              aria-label="添加指标"
              onClick={() => {
                // Closes the keyboard first, then appends the row.
                closeKeyboard();
                model.addStandardWidget();
              }}
            >
              <img src={ImageHelper.wrapAssets('add_standard_btn_icon.png')} alt="" />
            </button>
            {model.isShowExample && (
              <img
                className={styles.example}
                src={ImageHelper.wrapAssets('indicator_example_icon.png')}
                alt="示例"
              />
            )}
          </div>
          <PublishButton label="保存" dim={!model.isAllInput} onTap={() => model.saveStandardWidget()} />
        </div>
      )}
    />
  );
}
