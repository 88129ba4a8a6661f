/*
 * Draws one level of a list at a time from a model and sends the taps back to it. ProviderWidget
 * gets the model, and its initView takes the preset names and onResult; from then on the model
 * holds the selection, while the component keeps no state of its own. shownList passes through
 * everyLetter, so the bar has a panel for each index letter even when few have names. Row taps
 * move the model down a level until a county tap reaches onResult. onClose is wired to the close
 * button alone, so closing after an answer is left to the caller.
 */
import IndexBar from 'antd-mobile/es/components/index-bar';
import { ImageHelper } from '@/foundation/ImageHelper';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { IconButton } from '@/foundation/views/IconButton';
import { SelectStorageAddressAreaWidgetModel, type AreaAnswer } from './SelectStorageAddressAreaWidgetModel';
import { everyLetter, emptyPanelProps } from './cityGroups';
import indexBars from './indexBars.module.css';
import styles from './SelectStorageAddressAreaWidget.module.css';

/** Props of `SelectStorageAddressAreaWidget`. */
export interface SelectStorageAddressAreaWidgetProps {
  /**
   * Preset province, matched by its full name; an empty string, or a name the file lacks, opens
   * the sheet at the provinces.
   */
  province: string;
  /**
   * Preset city, matched as part of a name within the province: "周口" selects "周口市". It counts only
   * once the province has matched.
   */
  city: string;
  /**
   * Preset county, compared as a whole name and used only to mark a row; one the city lacks still
   * opens the county level, with nothing marked.
   */
  county: string;
  /**
   * Receives the three names after a county tap, or after a tap on a position that has all three.
   * The city is the selected text, so a preset "周口" comes back as "周口", not "周口市".
   */
  onResult: (answer: AreaAnswer) => void;
  /**
   * Runs without an answer; the model never calls it.
   */
  onClose: () => void;
}

/** "请选择所在地区": a province, then a city, then a county, with hot cities and the current position. */
export function SelectStorageAddressAreaWidget({
  province,
  city,
  county,
  onResult,
  onClose,
}: SelectStorageAddressAreaWidgetProps) {
  // initView has to run before any answer: it stores onResult in the model, which calls it through
  // an optional call, so a tap before that would be dropped silently.
  return (
    <ProviderWidget
      create={() => new SelectStorageAddressAreaWidgetModel()}
      onModelReady={(model) => model.initView(province, city, county, onResult)}
      builder={(model) => (
        <div className={styles.sheet}>
          <header className={styles.header}>
            <h2>请选择所在地区</h2>
            <IconButton
              className={styles.close}
              icon="base_dialog_close_icon2.png"
              label="关闭"
              width={36}
              hit={100}
              onClick={onClose}
            />
          </header>
          <div className={styles.index}>
            <PageLoadView model={model} topMargin={120}>
              {() => (
                // Drawn afresh for each list, which then opens at its top rather than where the last
                // level was left.
                <IndexBar key={model.shownVersion} sticky={false} className={indexBars.indexBar}>
                  <IndexBar.Panel index="定" title="你的位置" brief="定">
                    <button
                      type="button"
                      className={styles.location}
                      aria-label={`你的位置 ${model.locationText()}`}
                      onClick={() => model.clickLocationCallBack()}
                    >
                      <span className={styles.dot} />
                      <span className={styles.ellipsis}>{model.locationText()}</span>
                    </button>
                  </IndexBar.Panel>
                  <IndexBar.Panel
                    index="热"
                    title="热门城市"
                    brief="热"
                    {...(model.hotCities.length === 0 ? { 'data-index': '' } : {})}
                  >
                    {model.hotCities.length > 0 && (
                      <div className={styles.hot}>
                        {model.hotCities.map((name, i) => (
                          <button
                            key={`${name}-${i}`}
                            type="button"
                            className={styles.hotCell}
                            onClick={() => model.clickHotCity(name)}
                          >
                            {name}
                          </button>
                        ))}
                      </div>
                    )}
                  </IndexBar.Panel>
                  {/* The heading stands at every level; only the row of titles waits for a province. */}
                  <IndexBar.Panel index="全" title="全部地区" brief="全" className={indexBars.titled}>
                    {model.tabTitles.length > 0 && (
                      <div className={styles.tabs} role="tablist">
                        {model.tabTitles.map((title, i) => (
                          <button
                            key={`${title}-${i}`}
                            type="button"
                            role="tab"
                            aria-selected={i === model.currentTab}
                            className={i === model.currentTab ? styles.tabOn : styles.tab}
                            onClick={() => model.clickTabMethod(i)}
                          >
                            {title}
                          </button>
                        ))}
                      </div>
                    )}
                  </IndexBar.Panel>
                  {everyLetter(model.shownList).map((group) => (
                    <IndexBar.Panel
                      key={`${model.currentTab}-${group.letter}`}
                      index={group.letter}
                      title={group.letter}
                      {...emptyPanelProps(group)}
                    >
                      {group.names.map((name, i) => {
                        // The model judges the name against its current level. For a city it
                        // compares with the file's entry that the selection resolves to, so a
                        // preset "周口" marks the row "周口市".
                        const marked = model.isMarked(name);
                        // The position is part of the key because React needs distinct keys among
                        // siblings, and a name may occur twice under one letter.
                        return (
                          <button
                            key={`${name}-${i}`}
                            type="button"
                            className={marked ? styles.entryOn : styles.entry}
                            onClick={() => {
                              // The same row serves all three levels, so the level decides what a
                              // tap means. Provinces and cities rebuild the list one level down; a
                              // county is the last step and goes out through onResult without a
                              // rebuild.
                              if (model.currentTab === 0) model.clickProvinceMethod(name);
                              else if (model.currentTab === 1) model.clickCityMethod(name);
                              else model.clickAreaCallBack(name);
                            }}
                          >
                            {name}
                            {marked && (
                              <img
                                src={ImageHelper.wrapAssets('current_select_address_icon.png')}
                                alt="已选"
                              />
                            )}
                          </button>
                        );
                      })}
                    </IndexBar.Panel>
                  ))}
                </IndexBar>
              )}
            </PageLoadView>
          </div>
        </div>
      )}
    />
  );
}
