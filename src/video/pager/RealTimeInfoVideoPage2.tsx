import { useEffect } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { IconButton } from '@/foundation/views/IconButton';
import { LogUtils } from '@/foundation/LogUtils';
import { AppRouteObserver } from '@/foundation/navigation/AppRouteObserver';
import { usePageContext } from '@/foundation/navigation/usePageContext';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { setStatusBarStyle } from '@/foundation/provider/statusBarStyle';
import { changingFields, PagerItem } from './PagerItem';
import styles from './RealTimeInfoVideoPage2.module.css';
import { RealTimeInfoViewPageModel2 } from './RealTimeInfoViewPageModel2';
import { VerticalPager } from './VerticalPager';

/** Pauses the current item (the play-state picture stays) or plays it again. */
function setPlaying(model: RealTimeInfoViewPageModel2, playing: boolean): void {
  const current = model.videoListController.currentPlayer;
  if (current === null) return;
  (playing ? current.play() : current.pause())
    .then(() => model.onSingleTap(playing))
    .catch((e: unknown) => LogUtils.i(e));
}

function Pager({ model, close }: { model: RealTimeInfoViewPageModel2; close: () => void }) {
  const context = usePageContext();
  const list = model.videoListController;
  const pager = model.pageController;

  // Covered by another page it pauses, uncovered it plays on; so too in the background.
  useEffect(() => {
    const stop = AppRouteObserver.routeObserver.subscribe(context, {
      didPushNext: () => setPlaying(model, false),
      didPopNext: () => setPlaying(model, true),
    });
    const onVisibility = () => setPlaying(model, document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      stop();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [model, context]);

  useEffect(() => {
    return pager.addListener(() => model.onPageChanged());
  }, [model, pager]);

  const items = list.playerList;
  return (
    <div className={styles.page}>
      {model.isError && (
        <div className={styles.failed}>
          <PageLoadView model={model}>{() => null}</PageLoadView>
        </div>
      )}
      <VerticalPager
        controller={pager}
        count={items.length}
        current={list.index}
        page={(i) => {
          const item = items[i];
          if (item === undefined) return null;
          const current = i === list.index;
          const showPlayIcon = current && model.isShowPlayIcon;
          return (
            <PagerItem
              model={model}
              item={item}
              fields={changingFields(item.videoInfo)}
              player={item.existing ?? (current ? item.controller : null)}
              // Only the play-state picture shows it: the item swiped away does not draw again as it pauses.
              isPlaying={showPlayIcon ? !item.showPauseIcon.value : true}
              isShowOperation={model.isShowOperation}
              isShowPlayIcon={showPlayIcon}
            />
          );
        }}
      />
      <IconButton
        icon="home_video_back.png"
        label="返回"
        wayOut
        width={40}
        className={styles.back}
        onClick={close}
      />
      {model.isShowImageWidget && (
        <button
          type="button"
          className={styles.guide}
          onClick={() => model.updateIsShowImageWidget()}
          onTouchEnd={() => model.updateIsShowImageWidget()}
          onWheel={() => model.updateIsShowImageWidget()}
        >
          <img src={ImageHelper.wrapAssets(model.guideImage)} alt="" />
          上滑查看更多视频
        </button>
      )}
    </div>
  );
}

// A settled swipe starts the next video at once; the pages it brings into reach are drawn after
// the scroll's own task, so the swipe's frame stays short.
const PAGER_OPTIONS = { lowPriority: true };

/** The short videos around one, swiped up and down, one playing at a time. */
export function RealTimeInfoVideoPage2({ newsId = '' }: { newsId?: string; isAd?: string }) {
  return (
    <ProviderWidget
      create={() => new RealTimeInfoViewPageModel2()}
      onModelReady={(model) => {
        // A dark page: light status-bar icons (the provider puts the opener's back on closing).
        setStatusBarStyle('lightIcons');
        model.initView(newsId);
      }}
      options={PAGER_OPTIONS}
      builder={(model) => <Pager model={model} close={() => model.context?.pop()} />}
    />
  );
}
