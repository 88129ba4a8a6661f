/*
 * Lays out a title bar with two tabs and an edit toggle above a swipeable pair of lists. Tab taps
 * and swipes go through the same handler, which builds the chosen page if needed and then stores
 * the index in the model. The edit toggle also goes to the model, which posts the new value on the
 * bus for both lists, so the pages take no props from here.
 */
import { useState } from 'react';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { SwipePager } from '@/foundation/views/SwipePager';
import { TitleBar } from '@/foundation/views/TitleBar';
import { TabBar } from '@/foundation/views/TabBar';
import { HistoryBrowsingOnePage } from './HistoryBrowsingOnePage';
import styles from './HistoryBrowsingPage.module.css';
import { HistoryBrowsingPageModel } from './HistoryBrowsingPageModel';
import { HistoryBrowsingTwoPage } from './HistoryBrowsingTwoPage';

const TITLES = ['商品历史', '资讯历史'] as const;

function Body({ model }: { model: HistoryBrowsingPageModel }) {
  // A tab is built when first shown and kept while the other shows.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false]);
  // `built` only gains entries: from [true, false], show(1) gives [true, true], and a later
  // show(0) leaves it alone. The second list therefore creates its model and sends its first
  // request only once its tab is chosen.
  const show = (index: number) => {
    if (!built[index]) setBuilt(built.map((b, k) => b || k === index));
    model.checkTabPage(index);
  };
  return (
    <div className={styles.page}>
      <TitleBar
        title={<TabBar label="浏览历史" tabs={TITLES} selected={model.tabIndex} onSelect={show} />}
        onBack={() => model.context?.pop()}
        action={
          <button
            type="button"
            className={model.isEdit ? `${styles.manage} ${styles.editing}` : styles.manage}
            onClick={() => model.updateIsEdit(!model.isEdit)}
          >
            {model.isEdit ? '取消管理' : '管理'}
          </button>
        }
      />
      <SwipePager
        label="浏览历史列表"
        selected={model.tabIndex}
        onSwipe={show}
        pages={[
          <HistoryBrowsingOnePage key="goods" />,
          built[1] === true ? <HistoryBrowsingTwoPage key="news" /> : null,
        ]}
      />
    </div>
  );
}

/** The browsing history the server keeps ("/HistoryBrowsingPage"). */
export function HistoryBrowsingPage() {
  return (
    <ProviderWidget
      create={() => new HistoryBrowsingPageModel()}
      builder={(model) => <Body model={model} />}
    />
  );
}
