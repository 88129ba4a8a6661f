/*
 * The tabs run on two pieces of state: the index on show and the set of indexes opened so far.
 * Selecting a tab updates both; a pane is rendered for an index in the set and told whether it is
 * the one on show. Back, edit and clear leave through one close function, whose argument is the
 * result handed to the pop.
 */
import { BackButton } from '@/foundation/views/BackButton';
import { useState } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { SHORT_LINE_TABS, TabBar } from '@/foundation/views/TabBar';
import styles from './RealTimeInfoSearchResultPage.module.css';
import { InfoSearchAnswer } from './RealTimeInfoSearchPageModel';
import { RealTimeInfoSearchResultTab } from './RealTimeInfoSearchResultTab';
import { INFO_RESULT_TABS } from './RealTimeInfoSearchResultTabModel';
import { usePageContext } from '@/foundation/navigation/usePageContext';

/**
 * The information search result page ("/RealTimeInfoSearchResultPage"): the word in a read-only
 * bar and four tabs, each built when first shown and kept. It hands back 1 (edit the word), 0
 * (clear it) or nothing (back).
 */
export function RealTimeInfoSearchResultPage({ searchContent }: { searchContent: string }) {
  const context = usePageContext();
  const [shown, setShown] = useState(0);
  // Indexes are added and not removed, so an opened tab stays mounted with its model. Opening at 0
  // and then selecting 2 gives {0, 2}: panes 0 and 2 are rendered, while 1 and 3 yield null.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const close = (answer?: number) => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Without a page context nothing is popped and the page stays.
    context?.pop(answer);
  };
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <BackButton className={styles.back} onClick={() => close()}>
          <img src={ImageHelper.wrapAssets('licon_back_light.png')} alt="" />
        </BackButton>
        <div className={styles.box}>
          <button
            type="button"
            className={styles.word}
            aria-label="修改搜索词"
            onClick={() => close(InfoSearchAnswer.edit)}
          >
            {searchContent}
          </button>
          {searchContent !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label="清除搜索词"
              onClick={() => close(InfoSearchAnswer.clear)}
            >
              <img src={ImageHelper.wrapAssets('search_delete_content.png')} alt="" />
            </button>
          )}
        </div>
      </div>
      <div className={styles.tabRow}>
        <TabBar
          label="搜索结果"
          tabs={INFO_RESULT_TABS.map((tab) => tab.title)}
          selected={shown}
          onSelect={(k) => {
            setShown(k);
            // React compares state by identity, so a new set is built instead of changing the old
            // one. Selecting a tab already opened adds no duplicate.
            setOpened((set) => new Set([...set, k]));
          }}
          packed
          divider
          look={{ ...SHORT_LINE_TABS, height: 75, fontSize: 30, selectedFontSize: 30, padding: 30 }}
        />
      </div>
      <div className={styles.panes}>
        {INFO_RESULT_TABS.map((tab, k) =>
          opened.has(k) ? (
            <RealTimeInfoSearchResultTab
              key={tab.searchType}
              tab={tab}
              searchContent={searchContent}
              shown={k === shown}
            />
          ) : null,
        )}
      </div>
    </div>
  );
}
