import { useEffect, useRef } from 'react';
import { hostPopup } from '@/dialogs/helpers/hostView';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { HighlightedKey } from './HighlightedKey';
import styles from './HomeSearchPage.module.css';
import { HomeSearchPageModel, SearchViewType } from './HomeSearchPageModel';
import { PopupSearchCheckWidget } from './PopupSearchCheckWidget';
import { searchKindName } from './SearchKind';

function ChipList({
  words,
  onTap,
  label,
}: {
  words: readonly string[];
  onTap: (w: string) => void;
  label: string;
}) {
  return (
    <ul className={styles.chips} aria-label={label}>
      {words.map((word, k) => (
        <li key={`${word}-${k}`}>
          <button type="button" className={styles.chip} onClick={() => onTap(word)}>
            {word}
          </button>
        </li>
      ))}
    </ul>
  );
}

function SearchView({ model }: { model: HomeSearchPageModel }) {
  const input = useRef<HTMLInputElement | null>(null);
  const kind = useRef<HTMLButtonElement | null>(null);
  const focusRequest = model.focusRequest;

  useEffect(() => {
    if (focusRequest > 0) input.current?.focus();
  }, [focusRequest]);

  const search = (word: string) => {
    input.current?.blur();
    void model.sendSearch(word);
  };
  const history = model.listSearchTime.map((h) => h.value ?? '');
  const typed = model.searchText === '' ? model.hint : model.searchText;
  const showSuggestions = model.showPageViewType === SearchViewType.suggestions && model.inputContent !== '';

  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => {
            input.current?.blur();
            model.context?.pop();
          }}
        >
          <img src={ImageHelper.wrapAssets('licon_back_light.png')} alt="" />
        </button>
        <form
          className={styles.box}
          role="search"
          onSubmit={(e) => {
            e.preventDefault();
            input.current?.blur();
            void model.submit();
          }}
        >
          <button
            ref={kind}
            type="button"
            className={styles.kind}
            aria-label={`搜索类型：${searchKindName(model.currentSearchType)}`}
            onClick={() => {
              input.current?.blur();
              hostPopup(
                kind.current,
                PopupSearchCheckWidget,
                { currentSearchType: model.currentSearchType },
                (answer) => void model.checkSearchType(answer),
              );
            }}
          >
            {searchKindName(model.currentSearchType)}
            <img src={ImageHelper.wrapAssets('filter_drop_down_icon.png')} alt="" />
          </button>
          <input
            ref={input}
            className={styles.input}
            type="search"
            enterKeyHint="search"
            aria-label="搜索内容"
            placeholder={model.hint}
            value={model.searchText}
            onChange={(e) => void model.searchOnChanged(e.currentTarget.value)}
          />
          {model.isShowSuffixIcon && (
            <button
              type="button"
              className={styles.clear}
              aria-label="清除"
              onClick={() => model.clearField()}
            >
              <img src={ImageHelper.wrapAssets('search_delete_content.png')} alt="" />
            </button>
          )}
        </form>
        <button
          type="button"
          className={styles.go}
          onClick={() => {
            input.current?.blur();
            void model.submit();
          }}
        >
          搜索
        </button>
      </div>
      {showSuggestions ? (
        <ul className={styles.suggestions} aria-label="搜索建议">
          {model.searchGuideKeys.map((key, k) => (
            <li key={`${key}-${k}`}>
              <button type="button" className={styles.suggestion} onClick={() => search(key)}>
                <HighlightedKey text={key} typed={typed} />
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <div className={styles.body}>
          {history.length > 0 && (
            <>
              <div className={styles.heading}>
                <h2 className={styles.headingTitle}>搜索历史</h2>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label="删除搜索历史"
                  onClick={() => void model.deleteAllDB()}
                >
                  <img src={ImageHelper.wrapAssets('search_delete_icon.png')} alt="" />
                </button>
              </div>
              <ChipList words={history} onTap={search} label="搜索历史" />
              <div className={styles.gap} />
            </>
          )}
          {model.hotSearchWords.length > 0 && (
            <>
              <div className={styles.heading}>
                <h2 className={styles.headingTitle}>
                  热门搜索
                  <img src={ImageHelper.wrapAssets('hot_search_icon.png')} alt="" />
                </h2>
              </div>
              <ChipList words={model.hotSearchWords} onTap={search} label="热门搜索" />
            </>
          )}
        </div>
      )}
    </div>
  );
}

/** The listing and firm search page ("/HomeSearchPage"). */
export function HomeSearchPage({ searchContent }: { searchContent: string }) {
  return (
    <ProviderWidget
      create={() => new HomeSearchPageModel()}
      onModelReady={(model) => model.initView(searchContent)}
      builder={(model) => <SearchView model={model} />}
    />
  );
}
