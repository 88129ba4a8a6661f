import { useRef } from 'react';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { EmptyWidget } from '@/foundation/views/EmptyWidget';
import { IconButton } from '@/foundation/views/IconButton';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import { InfoCommentEntry } from '../detail/InfoCommentEntry';
import { InfoCommentList } from '../detail/InfoCommentList';
import styles from './InfoCommentsSheet.module.css';
import { InfoCommentsSheetModel } from './InfoCommentsSheetModel';

/** Props of `CommentsSheetView`. */
export interface CommentsSheetViewProps {
  model: InfoCommentsSheetModel;
  close: () => void;
  /** The input row and the list's own write action. */
  onWrite: () => void;
  testId?: string;
}

/** The comment list of an item in a sheet, the information's and the video's alike. */
export function CommentsSheetView({ model, close, onWrite, testId }: CommentsSheetViewProps) {
  const empty = model.list.length === 0;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <section className={styles.sheet} aria-label="评论" data-testid={testId}>
      <div className={styles.head}>
        评论
        {/* The cross is drawn larger than its 25 so that it reads as a close control. */}
        <IconButton
          icon="close_video_comment_icon.png"
          label="关闭"
          width={48}
          className={styles.close}
          onClick={close}
        />
      </div>
      {/* Focusable, so that keys can scroll it while it holds no control (no comments yet). */}
      <div ref={scrollRef} className={styles.list} tabIndex={0}>
        <HomeRefreshHeader onRefresh={() => model.refresh()}>
          {empty && model.isError ? (
            <EmptyNetWidget topMargin={100} onTap={() => void model.updateCommentList()} />
          ) : empty ? (
            <EmptyWidget
              imageName="video_comment_list_empty.png"
              topPadding={155}
              showText
              text="暂无评论，来抢第一个沙发吧"
              onTap={() => void model.updateCommentList()}
            />
          ) : (
            <div className={styles.rows}>
              <InfoCommentList
                rows={model.list}
                onWrite={onWrite}
                scrollRef={scrollRef}
                version={model.getVersion()}
              />
            </div>
          )}
          <RefresherFooter loadMore={() => model.loadMore()} hasMore={model.hasMore} enabled={!empty} />
        </HomeRefreshHeader>
      </div>
      <div className={styles.bottom}>
        <InfoCommentEntry onWrite={onWrite} />
      </div>
    </section>
  );
}

/** The comment list of an information item in a sheet, with its write action. */
export function InfoCommentsSheet({
  context,
  video,
  videoCommentCallBack,
  close,
}: {
  /** The page the sheet stands over, where the comment input opens. */
  context: PageContext | null;
  video: MyUserVideoInfo;
  videoCommentCallBack?: (() => void) | null;
  close: () => void;
}) {
  return (
    <ProviderWidget
      create={() => new InfoCommentsSheetModel(video.newsId ?? '', videoCommentCallBack ?? null)}
      onModelReady={(model) => void model.updateCommentList()}
      builder={(model) => (
        <CommentsSheetView model={model} close={close} onWrite={() => model.writeComment(context)} />
      )}
    />
  );
}
