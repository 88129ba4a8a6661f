/*
 * Draws one suggestion with its pictures and, once isDeal is 1, its result. initView starts the
 * load, and PageLoadView sits inside the frame, so the title bar does not depend on the answer
 * while the cards are left to its child function.
 */
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { DetailCard, PictureGrid, TextAndTime } from './detailCards';
import { DetailsFrame } from './DetailsFrame';
import styles from './detailCards.module.css';
import { SuggestionFeedbackDetailsPageModel } from './SuggestionFeedbackDetailsPageModel';

const ICON = 'suggestion_feedback_item_left_icon.png';

/** The details of one suggestion the user sent. */
export function SuggestionFeedbackDetailsPage({ feedbackId }: PageProps<'feedbackId'>) {
  return (
    <ProviderWidget
      create={() => new SuggestionFeedbackDetailsPageModel()}
      onModelReady={(model) => model.initView(feedbackId)}
      builder={(model) => {
        const f = model.feedback;
        // `loaded` keeps the foot empty until the read came: isDeal starts at 0, which would
        // otherwise show the waiting line for a suggestion already handled. Afterwards isDeal 1
        // gives the phone line and any other value the waiting line. A missing telephone is passed
        // as '' and not as undefined, so the default phone of DetailsFrame does not step in.
        return (
          <DetailsFrame
            title="建议反馈"
            label="建议反馈详情"
            context={model.context}
            dealt={model.isDeal === 1}
            waiting="建议处理中，请留意系统消息"
            loaded={model.pageLoaded}
            phone={f?.telephone ?? ''}
          >
            <PageLoadView model={model}>
              {() => (
                <>
                  <DetailCard title="问题" icon={ICON}>
                    <p className={styles.text}>{f?.content ?? ''}</p>
                    <PictureGrid addresses={model.pictures} onOpen={(i) => model.startImageOrVideo(i)} />
                    <p className={styles.time}>{f?.createTime ?? ''}</p>
                  </DetailCard>
                  {model.isDeal === 1 && (
                    <DetailCard title="处理结果" icon={ICON}>
                      <TextAndTime text={f?.resultContent ?? ''} time={f?.operateTime ?? ''} />
                    </DetailCard>
                  )}
                </>
              )}
            </PageLoadView>
          </DetailsFrame>
        );
      }}
    />
  );
}
