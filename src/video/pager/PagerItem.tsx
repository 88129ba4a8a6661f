import { memo } from 'react';
import { LogUtils } from '@/foundation/LogUtils';
import type { VideoPlayer } from '@/platform/videoplayer';
import type { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import type { VPVideoController } from '../list/VPVideoController';
import { CurrentVideoPlayerWidget } from './CurrentVideoPlayerWidget';
import type { RealTimeInfoViewPageModel2 } from './RealTimeInfoViewPageModel2';

/** What an item shows of its record that a like, a collection, a follow or a comment changes in place. */
export const changingFields = (info: MyUserVideoInfo) =>
  [info.isLike, info.likeNum, info.isCollect, info.focusState, info.commentNum].join();

// A settled swipe draws again only the items whose own state changed, not all five in reach.
export const PagerItem = memo(function PagerItem({
  model,
  item,
  player,
  isPlaying,
  isShowOperation,
  isShowPlayIcon,
}: {
  model: RealTimeInfoViewPageModel2;
  item: VPVideoController;
  /** Only compared: the record itself is changed in place. */
  fields: string;
  player: VideoPlayer | null;
  isPlaying: boolean;
  isShowOperation: boolean;
  isShowPlayIcon: boolean;
}) {
  return (
    <CurrentVideoPlayerWidget
      controller={player}
      videoInfo={item.videoInfo}
      isPlaying={isPlaying}
      isShowOperation={isShowOperation}
      isShowPlayIcon={isShowPlayIcon}
      onSingleTap={() => {
        const playing = item.existing?.value.isPlaying === true;
        (playing ? item.pause() : item.play())
          .then(() => model.onSingleTap(!playing))
          .catch((e: unknown) => LogUtils.i(e));
      }}
      onDragStart={() => model.onDragStart()}
      onDragEnd={() => model.onDragEnd()}
      onFabulous={(v) => void model.onFabulous(v)}
      onComment={(v, kind) => void model.onComment(v, kind)}
      onShared={(v) => void model.onShared(v)}
      onCollect={(v) => void model.collectMethod(v)}
      onFocus={(v) => void model.onFocus(v)}
      onOpenMediaNumberHomePage={() => model.onOpenMediaNumberHomePage()}
      watchedPosition={() => item.watchedPosition}
    />
  );
});
