import { NewMessageDialogHelp } from '@/dialogs/helpers/NewMessageDialogHelp';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { SendCommodityPurchaseDetailsWidget } from './SendCommodityPurchaseDetailsWidget';
import { SendCommoditySellDetails } from './SendCommoditySellDetails';

/**
 * Opens a picked row in full, the sale sheet for a sale (`releaseType` 1) and the purchase sheet
 * for anything else; settles with the release id the sheet sends, or null when it closed without.
 */
export function openCommodityDetails(
  context: PageContext,
  row: HomeListPageBeanRecords,
): Promise<string | null> {
  const releaseId = row.releaseId ?? '';
  return row.releaseType === 1
    ? NewMessageDialogHelp.showSendCommoditySellDetailsDialog(
        context,
        releaseId,
        row,
        null,
        SendCommoditySellDetails,
      )
    : NewMessageDialogHelp.showSendCommodityPurchaseDetailsDialog(
        context,
        releaseId,
        row,
        null,
        SendCommodityPurchaseDetailsWidget,
      );
}
