/*
 * Draws the city chooser from a CityListPageModel that ProviderWidget creates and initView sets
 * loading. Typing only updates the search text; submitting it is what stores the text and switches
 * between the whole list and the matches. A tap on a city, a history chip or the located city goes
 * to the model, which closes the page by popping with the name, while the back button pops with no
 * value.
 */
import IndexBar from 'antd-mobile/es/components/index-bar';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { everyLetter, emptyPanelProps } from './cityGroups';
import { CityListPageModel } from './CityListPageModel';
import indexBars from './indexBars.module.css';
import { PlaceSearchBar } from './PlaceSearchBar';
import styles from './CityListPage.module.css';

/** Choosing a city by initial, search, history or the current position; closes with its name. */
export function CityListPage() {
  // initView returns before its loads finish, so the first draw has no cities, no history and
  // "定位中..." as the current city. The index bar is keyed by listVersion, which steps with each
  // newly loaded or searched list: the new key remounts the bar, and it opens at its top instead
  // of keeping the old scroll position. Plain typing leaves the key alone. Chip and city keys
  // carry the position as well, so a repeated name still gets a key of its own.
  return (
    <ProviderWidget
      create={() => new CityListPageModel()}
      onModelReady={(model) => model.initView()}
      builder={(model) => {
        // A submitted search that finds nothing leaves groups empty, and the whole index bar,
        // history included, is then left out. Outside a search an empty list still draws the bar,
        // so the history can be used while the province file loads.
        const groups = model.searching ? model.searchList : model.cityList;
        return (
          <div className={styles.host} data-testid="city-list">
            <PageFrame
              background="#ffffff"
              body="fill"
              titleBar={
                <PlaceSearchBar
                  hint="请输入城市名"
                  label="城市名"
                  value={model.searchText}
                  onChange={(text) => model.updateSearchText(text)}
                  onSubmit={() => model.addCityTableData(model.searchText)}
                  onBack={() => model.context?.pop()}
                />
              }
              header={
                <button type="button" className={styles.current} onClick={() => model.tapLocationCity()}>
                  <img src={ImageHelper.wrapAssets('markr_position_location.png')} alt="" />
                  <span>{model.locationCity}</span>
                </button>
              }
            >
              <div className={styles.index}>
                {(!model.searching || groups.length > 0) && (
                  <IndexBar key={model.listVersion} className={indexBars.indexBar}>
                    <IndexBar.Panel index="历" title="历史访问" brief="历">
                      {model.historyList.length === 0 ? (
                        <p className={styles.noHistory}>暂无</p>
                      ) : (
                        <div className={styles.chips}>
                          {model.historyList.map((name, i) => (
                            <button
                              key={`${name}-${i}`}
                              type="button"
                              className={styles.chip}
                              onClick={() => model.pickHistory(name)}
                            >
                              {name}
                            </button>
                          ))}
                        </div>
                      )}
                    </IndexBar.Panel>
                    {everyLetter(groups).map((group) => (
                      <IndexBar.Panel
                        key={group.letter}
                        index={group.letter}
                        title={group.letter}
                        {...emptyPanelProps(group)}
                      >
                        {group.names.map((name, i) => (
                          <button
                            key={`${name}-${i}`}
                            type="button"
                            className={styles.city}
                            onClick={() => void model.pickCity(name)}
                          >
                            {name}
                          </button>
                        ))}
                      </IndexBar.Panel>
                    ))}
                  </IndexBar>
                )}
              </div>
            </PageFrame>
          </div>
        );
      }}
    />
  );
}
