/*
 * Lays out the advert form for both creating and editing: title, cover, video, pictures, detail
 * and the publish button. No field keeps its value here; each change goes to the AdvertFormModel
 * and comes back through its fields on the next render. The three upload areas share one
 * component, told apart by a list number passed along with every action. In edit mode the form is
 * drawn through PageLoadView, otherwise straight away.
 */
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { CountedTextArea } from '@/foundation/views/CountedTextArea';
import { IconButton } from '@/foundation/views/IconButton';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { MediaGrid } from '@/publish';
import { DETAIL_LIMIT, TITLE_LIMIT, type AdvertFormModel, type MediaListNumber } from './AdvertFormModel';
import styles from './AdvertForm.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

/**
 * Takes the focus from whichever field has it; the instanceof check covers a null active element
 * as well.
 */
const blur = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/**
 * One upload area, bound to list n of the model. The grid reports positions only, so each callback
 * adds n for the model to find the right list.
 */
function Slot({
  model,
  n,
  name,
  add,
}: {
  model: AdvertFormModel;
  /**
   * 1 is the cover, 2 the video and 3 the pictures, as FormBody assigns them.
   */
  n: MediaListNumber;
  name: string;
  add: string;
}) {
  // The entries are cut from the front, so the cover tile keeps index 0 and the grid's positions
  // still match the model's list. With a cover present, the slice leaves out whatever follows it,
  // the add tile included.
  const list = model.listOf(n);
  // The cover row is one tile: the cover once there is one, else the add tile.
  const entries = n === 1 && list.fileCount > 0 ? list.entries.slice(0, 1) : list.entries;
  return (
    <MediaGrid
      name={name}
      entries={entries}
      failed={list.failed}
      addPicture={add}
      onAdd={() => void model.sendFileClickMethod(n)}
      onOpen={(index) => void model.selectNewImageOrVideo(index, n)}
      onDelete={(index) => model.removeMedia(n, index)}
      onRetry={(index) => void model.retryUpload(n, index)}
    />
  );
}

/**
 * The advert form's screen, shared by the new-advert and the edit form; `fromLoad` (the edit form)
 * draws the form only from its load, and the failed-load placeholder after a failure.
 */
export function AdvertForm({ model, fromLoad = false }: { model: AdvertFormModel; fromLoad?: boolean }) {
  // In edit mode the preview button waits for pageLoaded, since before that there is no loaded
  // advert to preview; a new advert has it from the start.
  return (
    <PageFrame
      background="#ffffff"
      titleBar={
        <TitleBar
          title="发布广告"
          onBack={() => model.cancelSendFinish()}
          action={
            (!fromLoad || model.pageLoaded) && (
              <button
                type="button"
                className={styles.preview}
                onClick={() => {
                  // Ends the editing of the current field before the preview is opened over the
                  // form.
                  blur();
                  void model.startAdPreviewSalePage();
                }}
              >
                预览
              </button>
            )
          }
        />
      }
    >
      {fromLoad ? (
        <PageLoadView model={model}>{() => <FormBody model={model} />}</PageLoadView>
      ) : (
        <FormBody model={model} />
      )}
    </PageFrame>
  );
}

/** The form's fields and "发布". */
function FormBody({ model }: { model: AdvertFormModel }) {
  // The publish button's opacity and aria-disabled only show isSendAd. A tap still calls
  // populariseAdd while it is false, so holding back an incomplete form is up to the model, not
  // this button.
  return (
    <div
      className={styles.body}
      {...tapAround((e) => {
        // Only a tap on the bare body counts; one that lands on a child, such as a text area or a
        // tile, has another target and leaves the focus alone.
        if (e.target === e.currentTarget) blur();
      })}
    >
      <div className={styles.divider} />
      {model.isShowWarning && (
        <div className={styles.warning}>
          <span>广告中禁止发布手机号或微信等联系方式</span>
          <IconButton
            icon="warning_right_close_icon.png"
            label="关闭提示"
            width={44}
            onClick={() => model.closeTopWarning()}
          />
        </div>
      )}
      <CountedTextArea
        className={styles.title}
        counterClassName={styles.counter}
        label="广告标题"
        hint="请填写广告标题"
        rows={2}
        max={TITLE_LIMIT}
        value={model.title}
        onChange={(text) => model.setNumberOfWords(text)}
      />
      <h3 className={styles.heading}>请上传封面</h3>
      <Slot model={model} n={1} name="封面" add="video_photo_start8.png" />
      <h3 className={styles.heading}>请上传视频</h3>
      <Slot model={model} n={2} name="宣传视频" add="video_photo_start9.png" />
      <h3 className={styles.heading}>请上传图片</h3>
      <Slot model={model} n={3} name="宣传图片" add="video_photo_start10.png" />
      <h3 className={styles.heading}>详情</h3>
      <CountedTextArea
        className={styles.detail}
        counterClassName={styles.counter}
        label="广告详情"
        hint="描述更多商品详情…"
        rows={5}
        max={DETAIL_LIMIT}
        value={model.detail}
        onChange={(text) => model.setNumberOfWords2(text)}
      />
      <div className={styles.divider} />
      <button
        type="button"
        className={styles.send}
        style={{ opacity: model.isSendAd ? 1 : 0.3 }}
        aria-disabled={!model.isSendAd}
        onClick={() => void model.populariseAdd()}
      >
        发布
      </button>
    </div>
  );
}
