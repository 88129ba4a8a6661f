import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { ListStatus } from '@/foundation/provider/ListStatus';
import type { UserAllFocusPageRecords } from '@/records/me/UserAllFocusPageGroupInfo';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { FocusRow } from './FocusRow';
import type { FocusRowsModel } from './FocusRowsModel';

/** The frame of both follow lists: title, the empty or failed placeholder, or the rows with pull and load-more. */
export function FocusListPage({
  model,
  title,
  emptyImage,
  emptyText,
  showNews,
  onRow,
}: {
  model: FocusRowsModel;
  title: string;
  emptyImage: string;
  emptyText: string;
  showNews: boolean;
  onRow: (row: UserAllFocusPageRecords) => void;
}) {
  return (
    <PageFrame titleBar={<TitleBar title={title} onBack={() => model.context?.pop()} />}>
      {model.list.length === 0 ? (
        <ListStatus
          model={model}
          empty={{
            text: emptyText,
            imageName: emptyImage,
            imageWidth: 300,
            imageHeight: 300,
            topPadding: 384,
            onTap: () => void model.forceRefresh(),
          }}
          onRetry={() => void model.forceRefresh()}
        />
      ) : (
        <HomeRefreshHeader onRefresh={() => model.refresh()}>
          {model.list.map((row, k) => (
            <FocusRow
              key={`${row.focusId ?? ''}-${k}`}
              row={row}
              showNews={showNews}
              onRow={() => onRow(row)}
              onTile={(listing) => void model.startDetails(listing)}
            />
          ))}
          <RefresherFooter loadMore={() => model.loadMore()} hasMore={model.hasMore} />
        </HomeRefreshHeader>
      )}
    </PageFrame>
  );
}
