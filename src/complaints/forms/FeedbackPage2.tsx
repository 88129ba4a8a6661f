/*
 * Draws the suggestion form from its model: a row of types, a counted description and the
 * attachment grid. The model is created with the current user, and initView fills the types once
 * it is ready. Each control hands its change to a model method, whose notification draws the form
 * again; submitting calls addFeedback, which does the checks and the sending. The page itself
 * keeps no state apart from the browser's focus, which it drops on taps outside the description.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import pages from '../complaintPages.module.css';
import { AttachmentGrid } from './AttachmentGrid';
import { CountedTextArea } from '@/foundation/views/CountedTextArea';
import styles from './complaintForms.module.css';
import { FEEDBACK_TEXT_LIMIT, FeedbackPage2Model } from './FeedbackPage2Model';
import { tapAround } from '@/foundation/views/tapTarget';

/**
 * The optional chaining covers a document without an active element; the cast is needed because
 * Element declares no blur method.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/** "建议反馈": a typed suggestion with pictures or videos. */
export function FeedbackPage2() {
  // Without initView the type list stays empty: no radio button is drawn and the request would
  // carry an empty content type.
  return (
    <ProviderWidget
      create={() => new FeedbackPage2Model(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <section
          className={pages.region}
          aria-label="建议反馈"
          {...tapAround((e) => {
            // closest also matches the textarea itself, so a tap in it keeps the focus and the
            // cursor, while a tap elsewhere takes the focus away.
            if (!(e.target as HTMLElement).closest('textarea')) blur();
          })}
        >
          <PageFrame
            titleBar={
              <TitleBar
                title="建议反馈"
                onBack={() => model.context?.pop()}
                action={
                  <button type="button" className={pages.textAction} onClick={() => void model.addFeedback()}>
                    提交
                  </button>
                }
              />
            }
            bodyClassName={styles.body}
          >
            <p className={styles.label}>请选择类型</p>
            <div className={styles.types} role="radiogroup" aria-label="类型">
              {model.feedbackTypeInfos.map((type, i) => (
                <button
                  key={type.title}
                  type="button"
                  role="radio"
                  aria-checked={i === model.currentFeedbackTypeIndex}
                  className={`${styles.type} ${i === model.currentFeedbackTypeIndex ? styles.typeChosen : ''}`}
                  onClick={() => {
                    // Takes the focus from whatever holds it, the description or this button,
                    // before the choice changes.
                    blur();
                    // The index counts from 0 while the model asks for its icons from 1: the third
                    // button passes 2, and the list is rebuilt with 3 as the selected type.
                    model.feedbackTypeItemClick(i);
                  }}
                >
                  <img src={ImageHelper.wrapAssets(type.icon)} alt="" />
                  {type.title}
                </button>
              ))}
            </div>
            <p className={styles.label}>问题描述</p>
            <CountedTextArea
              label="问题描述"
              hint="请填写你所遇到的困难或功能建议，感谢你的支持"
              max={FEEDBACK_TEXT_LIMIT}
              rows={6}
              className={styles.text}
              counterClassName={styles.counter}
              value={model.content}
              onChange={(text) => model.setNumberOfWords(text)}
            />
            <AttachmentGrid attachments={model.attachments} addPicture={model.addPicture} />
          </PageFrame>
        </section>
      )}
    />
  );
}
