import { usePageContext } from '@/foundation/navigation/usePageContext';
import { usePageModel } from '@/foundation/provider/usePageModel';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { ListingCard } from '../common/ListingCard';
import { UserModel } from '@/session/UserModel';
import { StaggeredGrid } from '../common/StaggeredGrid';
import { PurchaseListRow } from './PurchaseListRow';
import { UserDetailsChildPageModel } from './UserDetailsChildPageModel';

/** One tab of the broker's pager: sale cards in two columns, purchases as full-width rows. */
export function UserDetailsChildPage({
  tabIndex,
  agentId,
  onModel,
}: {
  tabIndex: number;
  agentId: string;
  /** Hands the tab's model to the page, whose pull-down refreshes the visible tab. */
  onModel: (model: UserDetailsChildPageModel) => void;
}) {
  const context = usePageContext();
  // A tab is built once for the page's life.
  const model = usePageModel(
    () => new UserDetailsChildPageModel(UserModel.getInstance()),
    (m) => {
      onModel(m);
      void m.initView(tabIndex, agentId);
    },
  );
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
      <RefresherFooter
        loadMore={() => model.loadMore()}
        hasMore={model.hasMore}
        enabled={model.list.length > 0}
      />
    </div>
  );
}
