import { createElement, type ComponentType } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { afterClose } from './afterClose';
import { SHEET } from './hostView';

type TextCallBack = ((text: string) => void) | null | undefined;

/** What a sheet of the chat's listing road is handed: its answer is a release id. */
interface ListingSheetProps {
  /** The page the sheet stands over: what it opens in turn opens from there. */
  context: PageContext | null;
  sendCallback: (releaseId: string) => void;
  close: () => void;
}

/** A listing's preview sheet (sale or purchase). */
export type ListingPreviewView = ComponentType<
  ListingSheetProps & { releaseId: string; listingRow: HomeListPageBeanRecords }
>;

/** The chat's listing picker; `userType` is "1" when the partner is a broker. */
export type ListingPickerView = ComponentType<ListingSheetProps & { userType: string; userId: string }>;

/**
 * Shows a listing sheet as a scroll-controlled bottom sheet; its send action closes it, then the
 * release id reaches `callBack`. Settles with that id, or null when it closed without one. The
 * views are the chat's, handed in by the caller, since this layer cannot import a feature.
 */
function showListingSheet<P extends object>(
  context: PageContext | null,
  View: ComponentType<P & ListingSheetProps>,
  props: P,
  callBack: TextCallBack,
  label: string,
): Promise<string | null> {
  if (context === null) return Promise.resolve(null);
  const opened = showDialog<string>(
    context,
    (close) =>
      createElement(View, {
        ...props,
        context,
        sendCallback: (releaseId: string) => close(releaseId),
        close: () => close(),
      }),
    { ...SHEET, label },
  );
  return afterClose(opened, callBack);
}

/** A listing's preview sheet, sale or purchase alike (the view and the name tell them apart). */
function listingPreview(label: string) {
  return (
    context: PageContext | null,
    releaseId: string,
    row: HomeListPageBeanRecords,
    callBack: TextCallBack,
    View: ListingPreviewView,
  ): Promise<string | null> =>
    showListingSheet(context, View, { releaseId, listingRow: row }, callBack, label);
}

/** The chat's listing sheets: the picker and the two previews it opens. */
export const NewMessageDialogHelp = {
  /** The preview of a purchase listing; answers its release id. */
  showSendCommodityPurchaseDetailsDialog: listingPreview('采购商品详情'),

  /** The preview of a sale listing; answers its release id. */
  showSendCommoditySellDetailsDialog: listingPreview('出售商品详情'),

  /** The listing picker; answers the picked listing's release id. */
  showSendCommodityDetailsDialog(
    context: PageContext | null,
    isAgent: string,
    partnerId: string,
    callBack: TextCallBack,
    View: ListingPickerView,
  ): Promise<string | null> {
    return showListingSheet(context, View, { userType: isAgent, userId: partnerId }, callBack, '选择商品');
  },
};
