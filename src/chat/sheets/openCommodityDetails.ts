import { createElement } from 'react';
import { SHEET } from '@/dialogs/helpers/hostView';
import { showDialog } from '@/foundation/overlay/showDialog';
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
  const sheet = row.releaseType === 1 ? SendCommoditySellDetails : SendCommodityPurchaseDetailsWidget;
  return showDialog<string>(
    context,
    (close) =>
      createElement(sheet, {
        context,
        releaseId: row.releaseId ?? '',
        listingRow: row,
        sendCallback: (releaseId: string) => close(releaseId),
        close: () => close(),
      }),
    SHEET,
  );
}
