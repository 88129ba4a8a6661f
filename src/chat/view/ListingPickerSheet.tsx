/*
 * Shows two tabs of listings, with a send button on each row and a details sheet that opens from
 * the row's picture and title. The rows, the current tab and the paging live in the model, which
 * is started with the partner's type and id and then driven by the tabs, the pull to refresh and
 * the footer. The only state held here is the id of the opened listing. Both ways of sending, from
 * a row and from the details, end in the same callback.
 */
import { useState } from 'react';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { ListingDetailsSheet } from './ListingDetailsSheet';
import styles from './MessageDetailsPage.module.css';
import { SendCommodityDetailsWidgetModel } from './SendCommodityDetailsWidgetModel';

/**
 * The order is tied to the model: a label's index is passed on as its tab index, where 0 loads the
 * partner's listings and 1 the user's own. Swapping the labels alone would put them over the wrong
 * rows.
 */
const TABS = ['他的商品', '我的商品'] as const;

/** Props of the listing picker: the partner ("1" a broker) and where the picked release id goes. */
export interface ListingPickerSheetProps {
  /**
   * Decides, with the id below, how the partner's listings are asked for; an empty type leads to
   * no request and an empty list.
   */
  userType: string;
  userId: string;
  /**
   * Called with the release id alone; closing the picker afterwards is up to the caller, as
   * nothing here does it.
   */
  onSend: (releaseId: string) => void;
}

/** The sheet that lists the partner's and the user's own open listings to send as a card. */
export function ListingPickerSheet({ userType, userId, onSend }: ListingPickerSheetProps) {
  // Null shows the list; an id puts the details over it and hides the picker until going back sets
  // null again.
  const [opened, setOpened] = useState<string | null>(null);
  return (
    <>
      {opened !== null && (
        <ListingDetailsSheet releaseId={opened} onBack={() => setOpened(null)} onSend={onSend} />
      )}
      {/* Kept mounted under the details, so closing them shows the same rows and page. */}
      <ProviderWidget
        create={() => new SendCommodityDetailsWidgetModel()}
        onModelReady={(model) => model.initView(userType, userId)}
        builder={(model) => (
          <div className={styles.picker} role="dialog" aria-label="选择商品" hidden={opened !== null}>
            <div className={styles.pickerTabs}>
              {TABS.map((label, index) => (
                <button
                  key={label}
                  type="button"
                  className={index === model.topIndex ? styles.pickerTabOn : styles.pickerTab}
                  onClick={() => void model.updateTopIndexCheck(index)}
                >
                  {label}
                </button>
              ))}
            </div>
            <div className={styles.pickerList}>
              <HomeRefreshHeader onRefresh={() => model.refresh()}>
                {model.list.map((row) => (
                  <div key={row.releaseId} className={styles.pickerRow} data-testid="picker-row">
                    <button
                      type="button"
                      className={styles.pickerOpen}
                      onClick={() => setOpened(row.releaseId ?? '')}
                    >
                      <GlideImageView url={row.picUrls[0] ?? ''} width={120} height={120} />
                      <span className={styles.pickerTitle}>{row.releaseTitle}</span>
                    </button>
                    <button
                      type="button"
                      className={styles.pickerSend}
                      onClick={() => {
                        // The id may be null on a row, so a row without one ignores the tap
                        // instead of passing on an empty id.
                        if ((row.releaseId ?? '') !== '') onSend(row.releaseId ?? '');
                      }}
                    >
                      发送
                    </button>
                  </div>
                ))}
                <RefresherFooter
                  loadMore={() => model.loadMore()}
                  hasMore={model.hasMore}
                  enabled={model.list.length > 0}
                />
              </HomeRefreshHeader>
            </div>
          </div>
        )}
      />
    </>
  );
}
