/*
 * Draws a form in which one button opens the grade picker and each standard of the picked grade
 * gets a text field with a clear button. The state lives in a GrainIndexPageModel created by
 * ProviderWidget: clicks and typing call its methods, and the view reads the picked grade, the
 * rows and their texts back from it. Confirming goes through the model, which pops the page with
 * the request, while the back button pops it without a result.
 */
import { TitleBar } from '@/foundation/views/TitleBar';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { rpx } from '@/foundation/rpx';
import styles from './GrainIndexPage.module.css';
import { GrainIndexPageModel } from './GrainIndexPageModel';

/**
 * Row k takes its name from standards[k] and its text from values[k], so the rows must be drawn in
 * the model's order. The key joins name and index, which keeps two standards with equal or null
 * names apart. Clearing stores '' at the same index; the row itself stays.
 */
function GradeView({ model }: { model: GrainIndexPageModel }) {
  return (
    <div className={styles.page}>
      <TitleBar
        title="质量指标"
        onBack={() => model.context?.pop()}
        action={
          <button type="button" className={styles.confirm} onClick={() => model.confirm()}>
            确认
          </button>
        }
      />
      <div className={styles.panel}>
        <button type="button" className={styles.grade} onClick={() => model.startSwitch()}>
          <span>请选择国标等级</span>
          <span className={styles.gradeName}>
            {model.selectedLevel?.levelName ?? '请选择'}
            <img
              src={ImageHelper.wrapAssets('gengduo_me.png')}
              alt=""
              style={{ width: rpx(20), height: rpx(20) }}
            />
          </span>
        </button>
        {model.standards.map((standard, k) => (
          <label key={`${standard.standardName ?? ''}-${k}`} className={styles.row}>
            <span>{standard.standardName ?? ''}</span>
            <input
              className={styles.value}
              aria-label={standard.standardName ?? ''}
              value={model.values[k] ?? ''}
              onChange={(e) => model.setValue(k, e.currentTarget.value)}
            />
            <button
              type="button"
              className={styles.clear}
              aria-label="清除"
              onClick={() => model.setValue(k, '')}
            >
              <img src={ImageHelper.wrapAssets('delete_photo_icon.png')} alt="" />
            </button>
          </label>
        ))}
      </div>
    </div>
  );
}

/** The grade and standard picker ("/GrainIndexPage"); it hands back the chosen grade request. */
export function GrainIndexPage({ varietyId, jsonData }: { varietyId: string; jsonData: string }) {
  // jsonData is passed on as raw text: the model does the parsing and counts '' or unreadable text
  // as no earlier choice.
  return (
    <ProviderWidget
      create={() => new GrainIndexPageModel()}
      onModelReady={(model) => model.initView(varietyId, jsonData)}
      builder={(model) => <GradeView model={model} />}
    />
  );
}
