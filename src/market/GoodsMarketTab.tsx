import { useRef, useState, type ReactNode } from 'react';
import { useDrawnInSteps } from '@/foundation/app/useDrawnInSteps';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { setStatusBarStyle } from '@/foundation/provider/statusBarStyle';
import { SwipePager } from '@/foundation/views/SwipePager';
import { TabBar, type TabBarLook } from '@/foundation/views/TabBar';
import { FollowedListings } from './followed/FollowedListings';
import styles from './GoodsMarketTab.module.css';
import { GoodsMarketTabModel } from './GoodsMarketTabModel';
import { GoodsMainPage1 } from './recommended/GoodsMainPage1';
import { SearchHint } from './SearchHint';

/** Two titles sharing 315 wide, the shown one larger; no line under it. */
const MARKET_TABS: TabBarLook = {
  height: 88,
  fontSize: 36,
  selectedFontSize: 40,
  color: '#666666',
  selectedColor: '#222222',
  lineHeight: 0,
  lineGap: 0,
  tabPadding: 0,
};

function TabView({ model }: { model: GoodsMarketTabModel }) {
  const pages = useRef<readonly ReactNode[]>([
    <FollowedListings key="followed" />,
    <GoodsMainPage1 key="recommended" />,
  ]);
  // The titles and the search row draw first, then the feed shown, then the hidden one, each in
  // slices of its own: drawn together, they held the page for 250 ms and more on a slow phone.
  const [first] = useState(model.currentPage);
  const inStep = useDrawnInSteps(pages.current.length);
  const feeds = pages.current.map((page, index) => inStep(index === first ? 1 : 2, page));
  return (
    <div className={styles.tab}>
      <img className={styles.backdrop} src={ImageHelper.wrapAssets('goods_top_bg_icon.png')} alt="" />
      <div className={styles.column}>
        <div className={styles.tabRow}>
          <TabBar
            tabs={model.tabTitles}
            selected={model.currentPage}
            onSelect={(index) => model.checkTabPage(index)}
            look={MARKET_TABS}
            className={styles.tabBar}
          />
        </div>
        <div className={styles.search}>
          <img className={styles.searchIcon} src={ImageHelper.wrapAssets('search_icon.png')} alt="" />
          <SearchHint
            words={model.searchWordList}
            index={model.searchIndex}
            animates={model.hintAnimates}
            onTap={() => model.startSearch()}
          />
        </div>
        {/* A tap jumps without animation; both feeds stay mounted. */}
        <SwipePager
          pages={feeds}
          selected={model.currentPage}
          onSwipe={(index) => model.onPageSwiped(index)}
          glide={false}
        />
      </div>
      {model.hasFocusUpdate && (
        <img
          className={styles.badge}
          src={ImageHelper.wrapAssets('goods_there_are_updates.png')}
          alt="有更新"
          data-testid="focus-update-badge"
        />
      )}
    </div>
  );
}

/**
 * The market tab, first of the main tabs: the followed and recommended feeds under their titles,
 * the rolling search hint and the followed-news badge. Mount it once and keep it mounted (hidden)
 * while other tabs show, so both feeds keep their rows and scroll positions.
 */
export function GoodsMarketTab() {
  return (
    <ProviderWidget
      create={() => new GoodsMarketTabModel()}
      onModelReady={(model) => {
        setStatusBarStyle('darkIcons');
        model.initView();
      }}
      builder={(model) => <TabView model={model} />}
    />
  );
}
