/*
 * Lists media accounts with paging, pull to refresh and, in the modes where the model asks for it,
 * a follow button on each row. The activityType given to the page goes to the model's initView,
 * and title, rows and button visibility are then read back from the model. Tapping a row opens the
 * account, while tapping its button toggles the follow.
 */
import { TitleBar } from '@/foundation/views/TitleBar';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import type { NewInformationAttentionInfo } from '@/records/home/GroupNewInformationAttentionInfo';
import styles from './InformationAttentionAddSelectPage.module.css';
import { InformationAttentionAddSelectPageModel } from './InformationAttentionAddSelectPageModel';
import { tapTarget } from '@/foundation/views/tapTarget';

/**
 * Called as a plain function inside the map, not rendered as a component, so the key on the
 * returned element is the one React uses. A hook added here would run a varying number of times
 * within AttentionView and break React's hook order.
 */
function itemFollowWidget(index: number, model: InformationAttentionAddSelectPageModel) {
  const row: NewInformationAttentionInfo | undefined = model.list[index];
  if (row === undefined) return null;
  return (
    <div
      key={`${row.displayMediaId ?? ''}-${index}`}
      className={styles.row}
      data-testid="media-account"
      {...tapTarget(() => model.startMediaNumberHomePage(row))}
    >
      <GlideImageAvatarView url={row.displayHeadUrl} width={90} height={90} />
      <div className={styles.text}>
        <div className={styles.name}>{row.displayName ?? ''}</div>
        <div className={styles.brief}>{row.displayBrief ?? ''}</div>
      </div>
      {model.showsFollow && (
        <button
          type="button"
          className={styles.follow}
          aria-pressed={row.isFocus !== 0}
          onClick={(e) => {
            // The button sits inside the row's own tap target; without this a follow would also
            // open the account page.
            e.stopPropagation();
            model.triggerFocusClick(row);
          }}
        >
          {row.focusLabel}
        </button>
      )}
    </div>
  );
}

/**
 * The footer is left out while the list is empty, so it cannot ask for a next page before there is
 * a first one. The retry loads through the model's load, the pull gesture through its refresh.
 */
function AttentionView({ model }: { model: InformationAttentionAddSelectPageModel }) {
  return (
    <div className={styles.page}>
      <TitleBar title={model.title ?? ''} onBack={() => model.context?.pop()} divider />
      <div className={styles.scroll}>
        <HomeRefreshHeader onRefresh={() => model.refresh()}>
          <ListStatus model={model} empty={null} onRetry={() => void model.load()} />
          {model.list.map((_, k) => itemFollowWidget(k, model))}
          {model.list.length > 0 && (
            <RefresherFooter loadMore={() => model.loadMore()} hasMore={model.hasMore} />
          )}
        </HomeRefreshHeader>
      </div>
    </div>
  );
}

/** The media-account list of the followed feed ("/InformationAttentionAddSelectPage"). */
export function InformationAttentionAddSelectPage({ activityType }: { activityType: string }) {
  return (
    <ProviderWidget
      create={() => new InformationAttentionAddSelectPageModel()}
      onModelReady={(model) => model.initView(activityType)}
      builder={(model) => <AttentionView model={model} />}
    />
  );
}
