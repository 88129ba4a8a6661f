import { BuildSettings } from '@/foundation/BuildSettings';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import pages from '../complaintPages.module.css';
import { ServicePhoneLine } from '../ServicePhoneLine';
import { ComplaintListingCard, DetailCard, TextAndTime } from './DetailParts';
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
          <section className={pages.region} aria-label="投诉详情">
            <PageFrame
              titleBar={<TitleBar title="投诉详情" onBack={() => model.context?.pop()} />}
              footer={<ServicePhoneLine context={model.context} phone={BuildSettings.servicePhone} />}
            >
              {c !== null && (c.releaseId ?? '') !== '' && (
                <ComplaintListingCard
                  complaint={c}
                  picture={model.listingPicture}
                  onTap={() => model.startMeReleasePage()}
                />
              )}
              <DetailCard title="投诉原因">
                <TextAndTime text={c?.reason ?? ''} time={c?.createTime ?? ''} />
              </DetailCard>
              <DetailCard title="处理结果">
                <TextAndTime text={c?.reportedResultContent ?? ''} time={c?.operateTime ?? ''} />
              </DetailCard>
            </PageFrame>
          </section>
        );
      }}
    />
  );
}
