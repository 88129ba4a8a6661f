import { useEffect, useRef, useState } from 'react';
import { LogUtils } from '@/foundation/LogUtils';
import { networkVideoPlayer, type VideoPlayer } from '@/platform/videoplayer';
import type { MaterialControlsHandle } from '../player/MaterialControls';
import { VideoPlayerView } from '../player/VideoPlayerView';
import { VideoPlayerViewController } from '../player/VideoPlayerViewController';
import type { VideoProgressColors } from '../player/VideoProgressColors';

/** A long press lasts this long. */
const LONG_PRESS_MS = 600;

export const INLINE_COLORS: VideoProgressColors = {
  playedColor: '#FFB849',
  handleColor: '#FFB849',
  bufferedColor: '#5B5B5B',
  backgroundColor: '#5B5B5B',
};

/** One video from the network in the app's player view, played once; it owns its player. */
export function InlineVideoView({
  videoUrl,
  controllerCallBack,
  controlsCallBack,
  longPressCallBack,
}: {
  videoUrl: string;
  controllerCallBack?: ((player: VideoPlayer, controller: VideoPlayerViewController) => void) | null;
  controlsCallBack?: ((handle: MaterialControlsHandle) => void) | null;
  longPressCallBack?: (() => void) | null;
}) {
  const [made, setMade] = useState<VideoPlayerViewController | null>(null);
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handedOver = useRef(controllerCallBack);

  useEffect(() => {
    // An empty address too gets a player, which refuses it and shows why.
    const player = networkVideoPlayer(videoUrl);
    const controller = new VideoPlayerViewController(player, false, INLINE_COLORS);
    setMade(controller);
    handedOver.current?.(player, controller);
    return () => {
      player.dispose().catch((e: unknown) => LogUtils.i(e));
      controller.dispose();
    };
  }, [videoUrl]);

  const endPress = () => {
    if (press.current !== null) clearTimeout(press.current);
    press.current = null;
  };
  return (
    <div
      style={{ position: 'absolute', inset: 0 }}
      role="presentation"
      onPointerDown={() => {
        endPress();
        // Only the inline player saves; the full-screen one ignores a long press.
        if (made?.isFullScreen === true) return;
        press.current = setTimeout(() => longPressCallBack?.(), LONG_PRESS_MS);
      }}
      onPointerUp={endPress}
      onPointerCancel={endPress}
      onPointerMove={(e) => {
        if (Math.abs(e.movementX) + Math.abs(e.movementY) > 6) endPress();
      }}
      onContextMenu={(e) => e.preventDefault()}
    >
      {made !== null && <VideoPlayerView controller={made} controlsCallBack={controlsCallBack} />}
    </div>
  );
}
