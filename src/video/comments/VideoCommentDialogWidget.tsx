import { VideoDialogHelp } from '@/dialogs/helpers/VideoDialogHelp';
import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { EmptyWidget } from '@/foundation/views/EmptyWidget';
import { InfoCommentEntry, InfoCommentRow } from '@/info';
import type { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import styles from './VideoCommentDialogWidget.module.css';
import { VideoCommentDialogWidget2 } from './VideoCommentDialogWidget2';
import { VideoCommentDialogWidgetModel } from './VideoCommentDialogWidgetModel';

function Sheet({ model, close }: { model: VideoCommentDialogWidgetModel; close: () => void }) {
  const empty = model.list.length === 0;
  const write = () => {
    const video = model.videoInfo;
    if (video === null) return;
    void VideoDialogHelp.showVideoCommentDialog2(model.context, video, VideoCommentDialogWidget2, {
      videoCommentCallBack: () => void model.onCommented(),
    });
  };
  return (
    <section className={styles.sheet} aria-label="评论" data-testid="video-comments">
      <div className={styles.head}>
        评论
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <img src={ImageHelper.wrapAssets('close_video_comment_icon.png')} alt="" />
        </button>
      </div>
      <div className={styles.list} onClick={() => (document.activeElement as HTMLElement | null)?.blur()}>
        <HomeRefreshHeader onRefresh={() => model.refresh()}>
          {empty ? (
            <EmptyWidget
              imageName="video_comment_list_empty.png"
              topPadding={155}
              showText
              text="暂无评论，来抢第一个沙发吧"
              onTap={() => void model.updateCommentList()}
            />
          ) : (
            <ul className={styles.rows}>
              {model.list.map((row, k) => (
                <InfoCommentRow key={`${row.commentId ?? ''}-${String(k)}`} row={row} />
              ))}
            </ul>
          )}
          <RefresherFooter loadMore={() => model.loadMore()} hasMore={model.hasMore} enabled={!empty} />
        </HomeRefreshHeader>
      </div>
      <div className={styles.bottom}>
        <InfoCommentEntry onWrite={write} />
      </div>
    </section>
  );
}

/** The comments of a video in a sheet; its input row opens the comment bar on top. */
export function VideoCommentDialogWidget({
  video,
  videoCommentCallBack,
  close,
}: {
  video: MyUserVideoInfo;
  videoCommentCallBack?: (() => void) | null;
  close: () => void;
}) {
  return (
    <ProviderWidget
      create={() => new VideoCommentDialogWidgetModel()}
      onModelReady={(model) => model.initView(video, videoCommentCallBack ?? null)}
      builder={(model) => <Sheet model={model} close={close} />}
    />
  );
}
