/*
 * Draws the search page from a HomeSearchPageModel, which holds the state and makes the requests.
 * Typed text goes to searchOnChanged, while a tapped history word, hot word or suggestion goes
 * through one shared callback to sendSearch. Under the top bar stands either the suggestion list
 * or the history with the hot words. The history sits outside PageLoadView, so it does not depend
 * on the hot words having loaded.
 */
import { useCallback, useDeferredValue } from 'react';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import styles from './HomeSearchPage.module.css';
import { HomeSearchPageModel, SearchViewType } from './HomeSearchPageModel';
import { SearchHistory } from './SearchHistory';
import { SearchKindButton } from './SearchKindButton';
import { SearchTopBar } from './SearchTopBar';
import { SectionHeading } from './SectionHeading';
import { SuggestionList } from './SuggestionList';
import { WordChips } from './WordChips';

function SearchView({ model }: { model: HomeSearchPageModel }) {
  const search = useCallback(
    (word: string) => {
      // Drops the field's focus before the result page is pushed, which also closes an on-screen
      // keyboard.
      (document.activeElement as HTMLElement | null)?.blur();
      void model.sendSearch(word);
    },
    [model],
  );
  // A row without a value becomes "", and sendSearch treats that as a request to search the
  // field's own text.
  const history = model.listSearchTime.map((h) => h.value ?? '');
  // Below, null selects the history and hot words; an empty array would still draw the suggestion
  // list.
  const showSuggestions = model.showPageViewType === SearchViewType.suggestions && model.inputContent !== '';
  // The suggestions' reply is drawn after its task, in slices: a key typed meanwhile goes first.
  const suggestions = useDeferredValue(showSuggestions ? model.searchGuideKeys : null);
  // Deferred together with the suggestions, so that old words are not lit by a newer guide word.
  // Until a first reply is accepted guideWord is "", and the hint stands in.
  const lit = useDeferredValue(model.guideWord === '' ? model.hint : model.guideWord);

  return (
    <div className={styles.page}>
      <SearchTopBar
        hint={model.hint}
        value={model.searchText}
        valueVersion={model.fieldVersion}
        showClear={model.isShowSuffixIcon}
        focusRequest={model.focusRequest}
        onChange={(text) => void model.searchOnChanged(text)}
        onSubmit={() => void model.submit()}
        onClear={() => model.clearField()}
        onBack={() => model.context?.pop()}
        leading={
          <SearchKindButton
            kind={model.currentSearchType}
            onOpen={() => (document.activeElement as HTMLElement | null)?.blur()}
            onPick={(answer) => void model.checkSearchType(answer)}
          />
        }
      />
      {suggestions !== null ? (
        <SuggestionList words={suggestions} typed={lit} onTap={search} />
      ) : (
        <div className={styles.body}>
          <SearchHistory
            words={history}
            onTap={search}
            onDelete={() => void model.deleteAllDB()}
            className={styles.history}
          />
          <PageLoadView model={model}>
            {() =>
              model.hotSearchWords.length > 0 && (
                <>
                  <SectionHeading title="热门搜索" icon="hot_search_icon.png" />
                  <WordChips words={model.hotSearchWords} onTap={search} label="热门搜索" />
                </>
              )
            }
          </PageLoadView>
        </div>
      )}
    </div>
  );
}

/** The listing and firm search page ("/HomeSearchPage"). */
export function HomeSearchPage({ searchContent }: { searchContent: string }) {
  // The route word becomes the hint and not the field's text, so the field starts empty and
  // submit() searches the hint.
  return (
    <ProviderWidget
      create={() => new HomeSearchPageModel()}
      onModelReady={(model) => model.initView(searchContent)}
      builder={(model) => <SearchView model={model} />}
    />
  );
}
