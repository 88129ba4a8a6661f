import type { PageContext } from '@/foundation/navigation/PageContext';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { detach } from './afterClose';
import { hostView, SHEET, type HostedView } from './hostView';

type TextCallBack = ((text: string) => void) | null | undefined;

/** The listing preview of the chat: it answers the release id from its send action. */
export type ListingPreviewView = HostedView<{ releaseId: string; row: HomeListPageBeanRecords }, string>;

/** The chat's listing picker: it answers the picked listing's release id. */
export type ListingPickerView = HostedView<{ isAgent: string; partnerId: string }, string>;

/** A listing's preview sheet, sale or purchase alike (the view tells them apart). */
function showListingPreview(
  context: PageContext | null,
  releaseId: string,
  row: HomeListPageBeanRecords,
  callBack: TextCallBack,
  View: ListingPreviewView,
): Promise<void> {
  if (context !== null) detach(hostView(context, View, { releaseId, row }, SHEET, callBack));
  return Promise.resolve();
}

/** The chat's listing sheets. */
export const NewMessageDialogHelp = {
  /** The preview of a purchase listing; answers its release id. */
  showSendCommodityPurchaseDetailsDialog: showListingPreview,

  /** The preview of a sale listing; answers its release id. */
  showSendCommoditySellDetailsDialog: showListingPreview,

  /** The listing picker; `isAgent` is "1" when the partner is a broker. Answers the picked release id. */
  showSendCommodityDetailsDialog(
    context: PageContext | null,
    isAgent: string,
    partnerId: string,
    callBack: TextCallBack,
    View: ListingPickerView,
  ): Promise<void> {
    if (context !== null) detach(hostView(context, View, { isAgent, partnerId }, SHEET, callBack));
    return Promise.resolve();
  },
};
