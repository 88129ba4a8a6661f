/*
 * Draws a complaint the user filed: the merchant it names, the reason with its evidence and, once
 * handled, the result. ProviderWidget gets a new model, hands it the id through initView and draws
 * from it through the builder. Taps go back to the model, which opens the other pages, so nothing
 * is kept here.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { ComplaintDetailsBody } from './ComplaintDetailsBody';
import { DetailCard, PictureGrid, TextAndTime } from './detailCards';
import styles from './detailCards.module.css';
import { MyComplaintDetailsPageModel } from './MyComplaintDetailsPageModel';

/** "投诉详情" of a complaint the user filed. */
export function MyComplaintDetailsPage({ detailsId }: PageProps<'detailsId'>) {
  return (
    <ProviderWidget
      create={() => new MyComplaintDetailsPageModel()}
      onModelReady={(model) => model.initView(detailsId)}
      builder={(model) => {
        // The complaint can be null when the builder runs, so each field read from it falls back
        // to an empty text.
        const c = model.complaint;
        // The merchant card needs a reportedUserId that is neither null nor empty, because its tap
        // opens the merchant's page by that id. The result card needs isDeal to be exactly 1; with
        // 0 the reason stands alone and `dealt` is false. The chat link likewise appears only when
        // chatRecords holds some text. PictureGrid draws model.evidence and hands back an index
        // into it, so startImageOrVideo must go on using that same list.
        return (
          <ComplaintDetailsBody
            model={model}
            dealt={model.isDeal === 1}
            onListing={() => model.startDetails()}
            top={
              c !== null &&
              (c.reportedUserId ?? '') !== '' && (
                <DetailCard title="商家信息">
                  <button type="button" className={styles.row} onClick={() => model.startUserDetails()}>
                    <GlideImageAvatarView url={c.reportedHeadUrl ?? ''} width={90} height={90} />
                    <span className={styles.rowTexts}>
                      <span className={styles.name}>{c.reportedUserName ?? ''}</span>
                      <span className={styles.sub}>{c.reportedCorporateName ?? ''}</span>
                    </span>
                    <img
                      className={styles.arrow}
                      src={ImageHelper.wrapAssets('page_base_right_more_icon.png')}
                      alt=""
                    />
                  </button>
                </DetailCard>
              )
            }
          >
            <DetailCard title="投诉原因">
              <p className={styles.text}>{c?.reason ?? ''}</p>
              <p className={styles.sub}>{model.reasonText}</p>
              <PictureGrid addresses={model.evidence} onOpen={(i) => model.startImageOrVideo(i)} />
              {(c?.chatRecords ?? '') !== '' && (
                <button type="button" className={styles.link} onClick={() => model.startMessageDetailsPage()}>
                  查看聊天记录
                </button>
              )}
              <p className={styles.time}>{c?.createTime ?? ''}</p>
            </DetailCard>
            {model.isDeal === 1 && (
              <DetailCard title="处理结果">
                <TextAndTime text={c?.resultContent ?? ''} time={c?.operateTime ?? ''} />
              </DetailCard>
            )}
          </ComplaintDetailsBody>
        );
      }}
    />
  );
}
