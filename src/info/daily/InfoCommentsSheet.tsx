import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import type { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import { InfoCommentList } from '../detail/InfoCommentList';
import entryStyles from '../detail/RealTimeInfoDetailsPage.module.css';
import styles from './InfoCommentsSheet.module.css';
import { InfoCommentsSheetModel } from './InfoCommentsSheetModel';

function SheetView({ model, close }: { model: InfoCommentsSheetModel; close: () => void }) {
  return (
    <section className={styles.sheet} aria-label="评论">
      <div className={styles.head}>
        <span>{`${model.total}条评论`}</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          ×
        </button>
      </div>
      <div className={styles.list}>
        <InfoCommentList rows={model.list} onWrite={() => model.writeComment()} />
        <RefresherFooter
          loadMore={() => model.loadMore()}
          hasMore={model.hasMore}
          enabled={model.list.length > 0}
        />
      </div>
      <button
        type="button"
        className={`${entryStyles.entry} ${styles.entry}`}
        onClick={() => model.writeComment()}
      >
        <img src={ImageHelper.wrapAssets('write_pl_icon.png')} alt="" />
        写评论
      </button>
    </section>
  );
}

/** The comment list of an information item in a sheet, with its write action. */
export function InfoCommentsSheet({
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
      create={() =>
        new InfoCommentsSheetModel(video.newsId ?? '', video.commentNum ?? 0, videoCommentCallBack ?? null)
      }
      onModelReady={(model) => void model.load()}
      builder={(model) => <SheetView model={model} close={close} />}
    />
  );
}
