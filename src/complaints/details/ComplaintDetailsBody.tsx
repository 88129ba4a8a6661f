import type { ReactNode } from 'react';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import type { ComplaintDetailsModel } from './ComplaintDetailsModel';
import { ComplaintListingCard } from './detailCards';
import { DetailsFrame } from './DetailsFrame';

/**
 * "投诉详情" of either side of a complaint: the page's cards above the listing (`top`), the
 * listing, then the page's own cards; nothing before the complaint came, and a failed load shows
 * its retry alone.
 */
export function ComplaintDetailsBody({
  model,
  onListing,
  dealt,
  top,
  children,
}: {
  model: ComplaintDetailsModel;
  onListing: () => void;
  /** Handled: the service phone at the foot; else the line that it is being handled. */
  dealt: boolean;
  top?: ReactNode;
  children: ReactNode;
}) {
  const c = model.complaint;
  return (
    <DetailsFrame
      title="投诉详情"
      label="投诉详情"
      context={model.context}
      dealt={dealt}
      waiting="投诉处理中，请留意系统消息"
      loaded={model.pageLoaded}
    >
      <PageLoadView model={model}>
        {() => (
          <>
            {top}
            {c !== null && (c.releaseId ?? '') !== '' && (
              <ComplaintListingCard complaint={c} picture={model.listingPicture} onTap={onListing} />
            )}
            {children}
          </>
        )}
      </PageLoadView>
    </DetailsFrame>
  );
}
