/*
 * Draws a complaint made against the user, with the result taken from reportedResultContent, where
 * the filer's page takes resultContent. `dealt` is passed as true and the result card does not ask
 * for isDeal, so both stand whatever the record says. A tap on the listing goes to
 * startMeReleasePage, which opens nothing unless releaseType is 1 or 2.
 */
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { ComplaintDetailsBody } from './ComplaintDetailsBody';
import { DetailCard, TextAndTime } from './detailCards';
import { OtherComplaintDetailsPageModel } from './OtherComplaintDetailsPageModel';

/** "投诉详情" of a complaint against the user. */
export function OtherComplaintDetailsPage({ detailsId }: PageProps<'detailsId'>) {
  return (
    <ProviderWidget
      create={() => new OtherComplaintDetailsPageModel()}
      onModelReady={(model) => model.initView(detailsId)}
      builder={(model) => {
        const c = model.complaint;
        return (
          <ComplaintDetailsBody model={model} dealt onListing={() => model.startMeReleasePage()}>
            <DetailCard title="投诉原因">
              <TextAndTime text={c?.reason ?? ''} time={c?.createTime ?? ''} />
            </DetailCard>
            <DetailCard title="处理结果">
              <TextAndTime text={c?.reportedResultContent ?? ''} time={c?.operateTime ?? ''} />
            </DetailCard>
          </ComplaintDetailsBody>
        );
      }}
    />
  );
}
