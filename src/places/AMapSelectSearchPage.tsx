/*
 * Shows a keyword search bar above the list of earlier keywords. The model loads the history once
 * it is ready, and the bar writes every change back into it. Submit and back take the same path,
 * storing the keyword before the page closes with it, while a tapped history row closes the page
 * with its word and stores nothing.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { AMapSelectSearchPageModel } from './AMapSelectSearchPageModel';
import { PlaceSearchBar } from './PlaceSearchBar';
import styles from './AMapSelectSearchPage.module.css';

/** The place keyword with its history; closes with the keyword. */
export function AMapSelectSearchPage() {
  // A failed store leaves the page open even for the back button, since both wait on it.
  return (
    <ProviderWidget
      create={() => new AMapSelectSearchPageModel()}
      onModelReady={(model) => void model.initData()}
      builder={(model) => (
        <div className={styles.host} data-testid="place-search">
          <PageFrame
            background="#ffffff"
            body="fill"
            titleBar={
              <PlaceSearchBar
                hint="请输入详细地址"
                label="详细地址"
                value={model.keyword}
                onChange={(text) => model.updateKeyword(text)}
                onSubmit={() => void model.submit()}
                onBack={() => void model.submit()}
              />
            }
          >
            <h2 className={styles.heading}>历史搜索</h2>
            <ul className={styles.list} aria-label="历史搜索">
              {model.history.map((word, i) => (
                <li key={`${word}-${i}`}>
                  <button type="button" className={styles.row} onClick={() => model.pick(word)}>
                    {word}
                  </button>
                </li>
              ))}
            </ul>
          </PageFrame>
        </div>
      )}
    />
  );
}
