import { usePageContext } from '@/foundation/navigation/usePageContext';
import { usePageModel } from '@/foundation/provider/usePageModel';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { ListingCard } from '../common/ListingCard';
import { StaggeredGrid } from '../common/StaggeredGrid';
import { PurchaseListRow } from './PurchaseListRow';
import type { UserDetailsChildPageModel } from './UserDetailsChildPageModel';

/** One tab of the broker's pager: sale cards in two columns, purchases as full-width rows. */
export function UserDetailsChildPage({
  tab,
  onRetry,
}: {
  /** The homepage's model of this tab: its first page loads with the homepage. */
  tab: UserDetailsChildPageModel;
  /** The failed-load placeholder's retry: the homepage's whole main load. */
  onRetry: () => void;
}) {
  const context = usePageContext();
  const model = usePageModel(() => tab);
  const tabIndex = model.tabIndex;
  const open = (row: (typeof model.list)[number]) => context !== null && model.startDetails(context, row);
  return (
    <div role="tabpanel" aria-label={tabIndex === 0 ? '出售' : '采购'}>
      {tabIndex === 0 ? (
        <StaggeredGrid
          items={model.list}
          heightOf={(row) => (row.releaseType === 1 ? 618 : 292)}
          keyOf={(row, k) => `${row.releaseId ?? ''}-${k}`}
          render={(row) => <ListingCard row={row} onTap={open} />}
        />
      ) : (
        model.list.map((row, k) => (
          <PurchaseListRow key={`${row.releaseId ?? ''}-${k}`} row={row} onTap={open} />
        ))
      )}
      {/* An empty tab stays blank; a failed one says so. */}
      <ListStatus model={model} empty={null} onRetry={onRetry} />
      <RefresherFooter
        loadMore={() => model.loadMore()}
        hasMore={model.hasMore}
        enabled={model.list.length > 0}
      />
    </div>
  );
}
