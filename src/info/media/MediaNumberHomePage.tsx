/*
 * Draws a media account's profile with a follow button, and below it a row of tabs that each hold
 * their own list. One model serves the page and owns the profile, the selected tab and the set of
 * opened tabs; each opened tab gets a further model for its items. The two kinds share the account
 * id passed down as a prop and load independently. The tab's index links the tab definitions, the
 * selection and the opened set.
 */
import { BackButton } from '@/foundation/views/BackButton';
import { ImageHelper } from '@/foundation/ImageHelper';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { SHORT_LINE_TABS, TabBar } from '@/foundation/views/TabBar';
import { InfoListTab } from '../rows/InfoListTab';
import { MEDIA_TABS, MediaNewsTabModel } from './MediaNewsTabModel';
import styles from './MediaNumberHomePage.module.css';
import { MediaNumberHomePageModel } from './MediaNumberHomePageModel';

/**
 * Creates its list model when first mounted, so a tab that was not opened causes no request.
 * Afterwards it stays mounted, and shown tells the list whether it is the selected one, so the
 * model and its items survive a change of tab.
 */
function MediaTab({
  tab,
  mediaId,
  shown,
}: {
  tab: (typeof MEDIA_TABS)[number];
  mediaId: string;
  shown: boolean;
}) {
  return (
    <ProviderWidget
      create={() => new MediaNewsTabModel(tab)}
      onModelReady={(model) => model.initView(mediaId)}
      builder={(model) => <InfoListTab model={model} shown={shown} mediaSource />}
    />
  );
}

/**
 * PageLoadView wraps only the header, so the back button, the tabs and the panes don't depend on
 * the state of the profile's load. For the panes, take tabs 0 and 2 opened with 2 selected: pane 0
 * is mounted with shown false, pane 1 is null, and pane 2 is shown.
 */
function MediaView({ model, mediaId }: { model: MediaNumberHomePageModel; mediaId: string }) {
  // Null until the profile has been read, and it stays null when no user is signed in, hence the
  // fallbacks below.
  const info = model.mediaInfo;
  // Anything but 1, a missing profile included, shows "关注"; the model's toggle uses the same test,
  // so label and action agree.
  const followed = info?.isFocus === 1;
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <BackButton className={styles.back} onClick={() => model.context?.pop()}>
          <img src={ImageHelper.wrapAssets('licon_back_light.png')} alt="" />
        </BackButton>
      </div>
      <div className={styles.header}>
        <PageLoadView model={model} topMargin={40}>
          {() => (
            <>
              <div className={styles.row}>
                <span className={styles.avatar}>
                  <GlideImageView url={info?.headUrl ?? ''} width={122} height={122} />
                </span>
                <h1 className={styles.name}>{info?.name ?? ''}</h1>
                <button
                  type="button"
                  className={followed ? `${styles.follow} ${styles.followed}` : styles.follow}
                  onClick={() => model.triggerFocusClick()}
                >
                  {!followed && <img src={ImageHelper.wrapAssets('add_media_number_follow.png')} alt="" />}
                  {followed ? '已关注' : '关注'}
                </button>
              </div>
              <p className={styles.brief}>{info?.brief ?? ''}</p>
            </>
          )}
        </PageLoadView>
      </div>
      <div className={styles.tabRow}>
        <TabBar
          label="媒体号资讯"
          tabs={MEDIA_TABS.map((tab) => tab.title)}
          selected={model.currentTab}
          onSelect={(k) => model.checkTabPage(k)}
          packed
          divider
          look={{
            ...SHORT_LINE_TABS,
            height: 70,
            fontSize: 30,
            selectedFontSize: 30,
            padding: 30,
            lineWidth: 28,
            lineGap: 8,
          }}
        />
      </div>
      <div className={styles.panes}>
        {MEDIA_TABS.map((tab, k) =>
          model.opened.has(k) ? (
            <MediaTab key={tab.searchType} tab={tab} mediaId={mediaId} shown={k === model.currentTab} />
          ) : null,
        )}
      </div>
    </div>
  );
}

/** A media account's home page ("/MediaNumberHomePage"). */
export function MediaNumberHomePage({ mediaId }: { mediaId: string }) {
  return (
    <ProviderWidget
      create={() => new MediaNumberHomePageModel()}
      onModelReady={(model) => model.initView(mediaId)}
      builder={(model) => <MediaView model={model} mediaId={mediaId} />}
    />
  );
}
