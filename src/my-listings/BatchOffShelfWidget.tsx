/*
 * Shows the card that asks why listings are taken down. The chosen index, the note and the
 * character counter live in BatchOffShelfWidgetModel, and the card redraws from them. Typing a
 * note moves the index to 2, so neither option looks selected; clearing it brings back the option
 * tapped last. The answer leaves through onResult, from the model on submit and directly from the
 * close button.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { rpx } from '@/foundation/rpx';
import { BatchOffShelfWidgetModel, NOTE_LIMIT } from './BatchOffShelfWidgetModel';
import styles from './BatchOffShelfWidget.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

/**
 * Holds no state of its own: the look, the check icon and aria-pressed all follow the selected
 * prop, so they cannot disagree.
 */
function Option({
  label,
  hint,
  selected,
  onTap,
}: {
  label: string;
  hint: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? `${styles.option} ${styles.selected}` : styles.option}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.optionLabel}>{label}</span>
      <span className={styles.optionHint}>{hint}</span>
      {selected && (
        <img
          className={styles.check}
          src={ImageHelper.wrapAssets('batch_off_shelf_select_icon.png')}
          alt=""
          style={{ width: rpx(61), height: rpx(60) }}
        />
      )}
    </button>
  );
}

/** "请填写下架原因": why the listings go off the shelf; answers (reason index, note). */
export function BatchOffShelfWidget({ onResult }: { onResult: (index: number, note: string) => void }) {
  // A negative index means the card was closed, and callers have to test for it before using the
  // answer. Submitting untouched reports (0, ''), because the model starts on the first option;
  // with the note "停产" typed it reports (2, "停产").
  return (
    <ProviderWidget
      create={() => new BatchOffShelfWidgetModel(onResult)}
      builder={(model) => (
        <div
          className={styles.card}
          {...tapAround((e) => {
            // Just a tap on the card's own surface drops the focus; one on a child has a different
            // target and is ignored. The instanceof check is needed because activeElement can be
            // null or an element that is not an HTMLElement.
            if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement)
              document.activeElement.blur();
          })}
        >
          <button type="button" className={styles.close} aria-label="关闭" onClick={() => onResult(-1, '')}>
            <img src={ImageHelper.wrapAssets('base_dialog_close_icon2.png')} alt="" />
          </button>
          <div className={styles.lead}>请填写下架原因</div>
          <div className={styles.question}>商品是否通过本平台售罄</div>
          <Option
            label="是"
            hint="通过本平台售罄该商品"
            selected={model.currentIndex === 0}
            onTap={() => model.updateCurrentIndex(0)}
          />
          <Option
            label="否"
            hint="其他渠道"
            selected={model.currentIndex === 1}
            onTap={() => model.updateCurrentIndex(1)}
          />
          <div className={styles.heading}>其他原因</div>
          <div className={styles.noteBox}>
            <input
              className={styles.note}
              type="text"
              placeholder="请填写其他原因"
              aria-label="其他原因"
              value={model.note}
              onChange={(e) => model.setNumberOfWords(e.target.value)}
            />
            <span className={styles.counter}>
              {model.numberOfWords}/{NOTE_LIMIT}
            </span>
          </div>
          <button type="button" className={styles.submit} onClick={() => model.completeSubmission()}>
            下架商品
          </button>
        </div>
      )}
    />
  );
}
