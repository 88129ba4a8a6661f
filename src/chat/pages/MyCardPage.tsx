/*
 * Draws two rows of tabs over one list of listings, and leaves loading and tab state to the model.
 * The top tabs choose whose listings are shown, the second row sale or purchase; a tab click goes
 * to the model, which empties the list and reloads. While the list is empty a status placeholder
 * stands in for the grid, and tapping it or its retry loads again.
 */
import { useRef } from 'react';
import { BackBar } from '../view/BackBar';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { VirtualCardGrid } from '@/market';
import { UserModel } from '@/session/UserModel';
import styles from './MyCard.module.css';
import { MyCardPageModel } from './MyCardPageModel';

/** Route parameters of "/MyCardPage". */
export interface MyCardPageProps {
  /**
   * "1" or "0" picks how the partner's listings are asked for; with another value the partner's
   * tab stays empty.
   */
  userType: string;
  userId: string;
}

/**
 * The order matters: the position is the model's topIndex, 0 for the user and 1 for the partner.
 */
const TOPS = ['我的货品', '他的货品'];
/**
 * The position is the model's checkIndex, which loadData turns into release type "1" for 出售 and
 * "2" for 采购.
 */
const KINDS = ['出售', '采购'];

/** Chooses a listing to send as a card: the user's or the partner's, sale or purchase, in two columns. */
export function MyCardPage({ userType, userId }: MyCardPageProps) {
  // Points at the body element, which stays mounted while its content switches between placeholder
  // and grid, so the grid gets the element that surrounds it.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <ProviderWidget
      create={() => new MyCardPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(userType, userId)}
      builder={(model) => (
        <section className={styles.page}>
          <BackBar onBack={() => model.context?.pop()}>
            {TOPS.map((label, index) => (
              <button
                key={label}
                type="button"
                className={index === model.topIndex ? styles.topOn : styles.top}
                onClick={() => void model.updateTopIndexCheck(index)}
              >
                {label}
              </button>
            ))}
          </BackBar>
          <div className={styles.kinds}>
            {KINDS.map((label, index) => (
              <button
                key={label}
                type="button"
                className={index === model.checkIndex ? styles.kindOn : styles.kind}
                onClick={() => void model.updateCheckIndex(index)}
              >
                {label}
              </button>
            ))}
          </div>
          <div ref={scrollRef} className={styles.body}>
            {model.list.length === 0 ? (
              <ListStatus
                model={model}
                empty={{
                  imageName: 'empty_merchant_homepage_bg.png',
                  showText: false,
                  onTap: () => void model.initGetData(),
                }}
                onRetry={() => void model.initGetData()}
              />
            ) : (
              <HomeRefreshHeader onRefresh={() => model.refresh()}>
                <VirtualCardGrid
                  rows={model.list}
                  version={model.getVersion()}
                  scrollRef={scrollRef}
                  onListingTap={(row) => void model.startDetails(row)}
                  onAdTap={() => undefined}
                />
                <RefresherFooter loadMore={() => model.loadMore()} hasMore={model.hasMore} enabled />
              </HomeRefreshHeader>
            )}
          </div>
        </section>
      )}
    />
  );
}
