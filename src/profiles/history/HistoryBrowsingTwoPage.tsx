/*
 * Gives the shared history tab view what is particular to information items: the empty
 * placeholder, and a row that is one button with title, source, time and an optional picture. The
 * model created here loads the records, and a tap on a row hands the item back to it for
 * navigation.
 */
import { CoverPicture } from '@/foundation/views/CoverPicture';
import { usePageModel } from '@/foundation/provider/usePageModel';
import { UserModel } from '@/session/UserModel';
import { HistoryBrowsingTwoPageModel } from './HistoryBrowsingTwoPageModel';
import styles from './HistoryRows.module.css';
import { HistoryTabView } from './HistoryTabView';

/** The information history tab. */
export function HistoryBrowsingTwoPage() {
  // initView subscribes the model to the edit-mode bus before it starts the first load, so an edit
  // toggle during that load is already heard.
  const model = usePageModel(
    () => new HistoryBrowsingTwoPageModel(UserModel.getInstance()),
    (m) => m.initView(),
  );
  return (
    <HistoryTabView
      model={model}
      label="资讯历史"
      empty={{
        imageName: 'information_browsing_empty_icon_bg.png',
        imageWidth: 300,
        imageHeight: 321,
        text: '暂无历史浏览资讯记录',
      }}
      row={(item) => (
        <button
          type="button"
          className={styles.open}
          onClick={() => void model.startRealTimeInfoDetailsPage(item)}
        >
          <span className={`${styles.text} ${styles.news}`}>
            <span className={styles.newsTitle}>{item.title ?? ''}</span>
            <span className={styles.source}>{`${item.resource ?? ''}  ${item.displayTime ?? ''}`}</span>
          </span>
          {item.picUrls.length > 0 && (
            <CoverPicture
              url={item.picUrls[0]}
              video={item.isVideo === 1}
              className={styles.newsPicture}
              picture={{ width: 236, height: 170, radius: 6 }}
            />
          )}
        </button>
      )}
    />
  );
}
