/*
 * Draws a one-text form whose title, region name and hint follow model.isReport. The id from the
 * route reaches the model through initView, typed text goes through setNumberOfWords, and the
 * submit button calls addFeedback, which picks the endpoint by the same id.
 */
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import pages from '../complaintPages.module.css';
import styles from './complaintForms.module.css';
import { FeedbackPageModel } from './FeedbackPageModel';

/** "举报" of a chat partner, or "建议反馈" when no one is named. */
export function FeedbackPage({ reportedUserId }: PageProps<'reportedUserId'>) {
  // The textarea shows model.content, not the raw input, so a pasted text of 310 characters
  // appears cut to 300. The submit button stays enabled during a send, because the model itself
  // ignores repeated taps.
  return (
    <ProviderWidget
      create={() => new FeedbackPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(reportedUserId)}
      builder={(model) => (
        <section className={pages.region} aria-label={model.isReport ? '举报' : '建议反馈'}>
          <PageFrame
            titleBar={
              <TitleBar
                title={model.isReport ? '举报' : '建议反馈'}
                onBack={() => model.context?.pop()}
                action={
                  <button type="button" className={pages.textAction} onClick={() => void model.addFeedback()}>
                    提交
                  </button>
                }
              />
            }
            background="#ffffff"
            bodyClassName={styles.body}
          >
            <textarea
              className={styles.plain}
              rows={15}
              aria-label="内容"
              placeholder={
                model.isReport
                  ? '描述你遇到的问题，我们会很快进行处理（最多300字）'
                  : '描述你遇到的问题，有助于我们优化服务（最多300字）'
              }
              value={model.content}
              onChange={(e) => model.setNumberOfWords(e.target.value)}
            />
          </PageFrame>
        </section>
      )}
    />
  );
}
