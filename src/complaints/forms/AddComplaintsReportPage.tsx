/*
 * Draws the form that completes a complaint with a description, chat records and pictures, and
 * hands it in. The model is made with the signed-in user's UserModel and gets the chosen reason,
 * as JSON, and the other user's id through initView. What is entered lives in the model: chips and
 * text area pass each change to it, the attachment grid works on its attachments, and the footer
 * button calls addFeedback.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import pages from '../complaintPages.module.css';
import { AddComplaintsReportPageModel, COMPLAINT_TEXT_LIMIT } from './AddComplaintsReportPageModel';
import { AttachmentGrid } from './AttachmentGrid';
import { CountedTextArea } from '@/foundation/views/CountedTextArea';
import styles from './complaintForms.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

/**
 * Takes the focus off a text field when a tap lands elsewhere, which closes the on-screen keyboard
 * on a phone. Chips and buttons count as elsewhere too, so tapping one also ends the typing.
 */
const blurOutside = (e: React.MouseEvent) => {
  const target = e.target as HTMLElement;
  // closest looks at the target and its ancestors, so a tap on a field itself leaves the focus
  // alone. activeElement can be null, hence the optional call.
  if (!target.closest('textarea, input')) (document.activeElement as HTMLElement | null)?.blur();
};

/** "补充投诉内容": the complaint's details and evidence, filed with the platform. */
export function AddComplaintsReportPage({
  complaintsReportJson,
  privateUserId,
}: PageProps<'complaintsReportJson' | 'privateUserId'>) {
  // The tap handler is spread on the outer section, so it covers the bar and the footer as well as
  // the form. isNextSuccess changes only the look of 提交: the button is not disabled, and a tap
  // reaches addFeedback in either state. Chips are told apart by their position, so they must be
  // drawn in the order of subContentDetails for clickItemTips(i) to hit the right one. The group
  // is left out when the reason has no sub-reasons, and the text area then remains for the
  // description. The number of chat records is shown only while isSelectChatRecords is true.
  return (
    <ProviderWidget
      create={() => new AddComplaintsReportPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(complaintsReportJson, privateUserId)}
      builder={(model) => (
        <section className={pages.region} aria-label="补充投诉内容" {...tapAround(blurOutside)}>
          <PageFrame
            titleBar={<TitleBar title="补充投诉内容" onBack={() => model.context?.pop()} />}
            footer={
              <button
                type="button"
                className={`${pages.submit} ${model.isNextSuccess ? pages.ready : ''}`}
                onClick={() => void model.addFeedback()}
              >
                提交
              </button>
            }
            bodyClassName={styles.body}
          >
            <p className={styles.label}>投诉原因</p>
            <p className={styles.reason}>{model.reportInfo?.content ?? ''}</p>
            <hr className={styles.divider} />
            <p className={styles.label}>
              <i>*</i>具体情况说明
            </p>
            {model.subContentDetails.length > 0 && (
              <div className={styles.chips} role="group" aria-label="具体情况">
                {model.subContentDetails.map((chip, i) => (
                  <button
                    key={`${chip.content}-${i}`}
                    type="button"
                    aria-pressed={chip.isSelect}
                    className={`${styles.chip} ${chip.isSelect ? styles.chosen : ''}`}
                    onClick={() => model.clickItemTips(i)}
                  >
                    {chip.content}
                  </button>
                ))}
              </div>
            )}
            <CountedTextArea
              label="情况说明"
              hint="补充更详细的说明，可帮助工作人员快速处理"
              max={COMPLAINT_TEXT_LIMIT}
              rows={6}
              className={styles.text}
              counterClassName={styles.counter}
              value={model.content}
              onChange={(text) => model.setNumberOfWords(text)}
            />
            <button
              type="button"
              className={styles.choose}
              onClick={() => void model.startComplaintChatRecordPage()}
            >
              <span className={styles.label}>
                <i>*</i>选择聊天记录
              </span>
              <span className={styles.chosenCount}>
                {model.isSelectChatRecords ? `已选择${model.chatRecordsCount}条聊天记录` : '去选择'}
              </span>
              <img src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
            </button>
            <p className={styles.hint}>可补充被举报人的聊天记录等内容</p>
            <p className={styles.label}>
              <i>*</i>选择图片（最多6张）
            </p>
            <AttachmentGrid attachments={model.attachments} addPicture="video_photo_start4.png" />
          </PageFrame>
        </section>
      )}
    />
  );
}
