/*
 * Lays out a tab bar, a search button and a stack of feed panes, all driven by one
 * `NewHomeMainPageModel`. Taps go to the model, and its `selectedIndex` and `opened` decide what
 * is drawn. A pane is mounted once its index is in `opened` and is then merely hidden while
 * another is selected, which keeps its component state.
 */
import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { NewHomeFollowPage } from './follow/NewHomeFollowPage';
import styles from './NewHomeMainPage.module.css';
import { HomeFeed, NewHomeMainPageModel } from './NewHomeMainPageModel';
import { NewHomeRecommendPage } from './recommend/NewHomeRecommendPage';
import { NewHomeVideoPage } from './video/NewHomeVideoPage';

/**
 * The position here is the tab index, shared with `tabTitles`, `opened` and `selectedIndex`, so
 * reordering must be done in all of them. Functions delay creating an element until its pane is
 * opened.
 */
const FEEDS: readonly (() => ReactNode)[] = [
  () => <NewHomeFollowPage />,
  () => <NewHomeRecommendPage />,
  () => <NewHomeVideoPage />,
];

/**
 * With `opened` holding 0 and 2 and `selectedIndex` 2, pane 2 shows, pane 0 stays mounted but
 * inert and hidden from assistive technology, and index 1 draws nothing.
 */
function HomeView({ model }: { model: NewHomeMainPageModel }) {
  const shown = model.selectedIndex;
  return (
    <div className={shown === HomeFeed.recommend ? `${styles.page} ${styles.grey}` : styles.page}>
      <div className={styles.top}>
        <div className={styles.tabs} role="tablist" aria-label="资讯">
          {model.tabTitles.map((title, k) => (
            <button
              key={k}
              type="button"
              role="tab"
              aria-selected={k === shown}
              className={styles.tab}
              onClick={() => model.setSelectedIndex(k)}
            >
              {title}
            </button>
          ))}
        </div>
        <button
          type="button"
          className={styles.search}
          aria-label="搜索资讯"
          onClick={() => model.startRealTimeInfoSearchPage()}
        >
          <img src={ImageHelper.wrapAssets('new_home_search_icon.png')} alt="" />
        </button>
      </div>
      <div className={styles.panes}>
        {FEEDS.map((feed, k) =>
          model.opened.has(k) ? (
            <div
              key={k}
              role="tabpanel"
              aria-label={model.tabTitles[k]}
              inert={k !== shown}
              aria-hidden={k !== shown}
              className={k === shown ? styles.pane : `${styles.pane} ${styles.hiddenPane}`}
            >
              {feed()}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

/** The home tab: the followed, recommended and video feeds under their tab bar. */
export function NewHomeMainPage() {
  return (
    <ProviderWidget
      create={() => new NewHomeMainPageModel()}
      onModelReady={(model) => model.initView()}
      builder={(model) => <HomeView model={model} />}
    />
  );
}
