/*
 * Draws the information search page: the search bar, and under it either the guide words or the
 * history with the hot items. The model's `showPageViewType` chooses between the two, and the
 * model also holds the texts and lists shown here. Typing goes to `searchOnChanged`, while a
 * tapped word from any of the three lists takes one shared path into `sendSearch`. `initView` must
 * run once the model is ready, since it starts the history read, the focus request and the hot
 * list load.
 */
import { useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { VirtualList } from '@/foundation/views/VirtualList';
import { rpx } from '@/foundation/rpx';
import { SearchHistory, SearchTopBar, SectionHeading, SuggestionList } from '@/search';
import styles from './RealTimeInfoSearchPage.module.css';
import { RealTimeInfoSearchPageModel } from './RealTimeInfoSearchPageModel';

/** A hot word's row height on the design canvas. */
const HOT_ROW = 80;

function InfoSearchView({ model }: { model: RealTimeInfoSearchPageModel }) {
  // History and hot items scroll together in this element, so the virtual list measures against
  // it. It is unmounted while the guide words show.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // An empty word, as from a hot item without a title, makes `sendSearch` fall back to the field's
  // text, and to its toast if that is empty too.
  const pick = (word: string) => {
    // Takes the focus off the field before the result page opens, so an on-screen keyboard does
    // not stay up. The model asks for the focus again if the user comes back to edit the word.
    (document.activeElement as HTMLElement | null)?.blur();
    void model.sendSearch(word);
  };
  // The guide words replace the whole body, yet the hot items stay in the model and show again
  // once the field is cleared.
  return (
    <div className={styles.page}>
      <SearchTopBar
        hint={model.hint}
        value={model.searchText}
        showClear={model.showSuffixIcon}
        focusRequest={model.focusRequest}
        onChange={(text) => void model.searchOnChanged(text)}
        onSubmit={() => void model.sendSearch()}
        onClear={() => model.clearField()}
        onBack={() => model.context?.pop()}
      />
      {model.showPageViewType === 1 ? (
        <SuggestionList words={model.guideWords} typed={model.searchText} onTap={pick} />
      ) : (
        <div ref={scrollRef} className={styles.body}>
          <SearchHistory words={model.historyList} onTap={pick} onDelete={() => void model.deleteAllDB()} />
          <PageLoadView model={model}>
            {() =>
              model.hotList.length > 0 && (
                <>
                  <SectionHeading title="资讯热搜" icon="hot_search_icon.png" />
                  {/* Drawn near the screen only: a long hot list kept the back waiting for seconds. */}
                  <VirtualList
                    label="资讯热搜"
                    count={model.hotList.length}
                    rowKey={(k) => `${model.hotList[k]?.newsId ?? ''}-${k}`}
                    estimateSize={() => rpx.toPx(HOT_ROW)}
                    scrollRef={scrollRef}
                    version={model.getVersion()}
                    renderRow={(k) => {
                      const item = model.hotList[k];
                      // The first three ranks have a badge picture each and the rest share the
                      // fourth: k = 0 takes hot_item_1.png, while k = 6 takes hot_item_4.png and
                      // shows the number 7.
                      return item === undefined ? null : (
                        <button type="button" className={styles.hot} onClick={() => pick(item.title ?? '')}>
                          <span
                            className={styles.rank}
                            style={{
                              backgroundImage: `url(${ImageHelper.wrapAssets(`hot_item_${Math.min(k + 1, 4)}.png`)})`,
                            }}
                          >
                            {k + 1}
                          </span>
                          <span className={styles.hotTitle}>{item.title ?? ''}</span>
                        </button>
                      );
                    }}
                  />
                </>
              )
            }
          </PageLoadView>
        </div>
      )}
    </div>
  );
}

/** The information search page ("/RealTimeInfoSearchPage"). */
export function RealTimeInfoSearchPage({ searchContent }: { searchContent: string }) {
  // `searchContent` becomes only the field's hint, not its text, so submitting the untouched field
  // does not search for it.
  return (
    <ProviderWidget
      create={() => new RealTimeInfoSearchPageModel()}
      onModelReady={(model) => model.initView(searchContent)}
      builder={(model) => <InfoSearchView model={model} />}
    />
  );
}
