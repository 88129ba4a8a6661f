import { useRef } from 'react';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { ListStatus } from '@/foundation/provider/ListStatus';
import type { UserAllFocusPageRecords } from '@/records/me/UserAllFocusPageGroupInfo';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { VirtualList } from '@/foundation/views/VirtualList';
import { rpx } from '@/foundation/rpx';
import { FocusRow } from './FocusRow';
import type { FocusRowsModel } from './FocusRowsModel';

/** A row's height before it is measured, on the design canvas: the head, and the tiles when it has any. */
const ROW_HEIGHT = 168;
const TILES_HEIGHT = 240;

/**
 * The frame of both follow lists: title, the empty or failed placeholder, or the rows with pull
 * and load-more, drawn near the screen only (a long list kept the back waiting for seconds).
 */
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
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <PageFrame bodyRef={scrollRef} titleBar={<TitleBar title={title} onBack={() => model.context?.pop()} />}>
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
          <VirtualList
            label={title}
            count={model.list.length}
            rowKey={(i) => `${model.list[i]?.focusId ?? ''}-${i}`}
            estimateSize={(i) =>
              rpx.toPx(ROW_HEIGHT + ((model.list[i]?.displayReleases.length ?? 0) > 0 ? TILES_HEIGHT : 0))
            }
            scrollRef={scrollRef}
            version={model.getVersion()}
            renderRow={(i) => {
              const row = model.list[i];
              return row === undefined ? null : (
                <FocusRow
                  row={row}
                  showNews={showNews}
                  onRow={() => onRow(row)}
                  onTile={(listing) => void model.startDetails(listing)}
                />
              );
            }}
          />
          <RefresherFooter loadMore={() => model.loadMore()} hasMore={model.hasMore} />
        </HomeRefreshHeader>
      )}
    </PageFrame>
  );
}
