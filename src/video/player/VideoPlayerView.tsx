import { useEffect, useSyncExternalStore } from 'react';
import { LogUtils } from '@/foundation/LogUtils';
import { usePageContext } from '@/foundation/navigation/usePageContext';
import { statusBar } from '@/platform/statusbar';
import { MaterialControls, type MaterialControlsHandle } from './MaterialControls';
import { VideoPicture } from './VideoPicture';
import type { VideoPlayerViewController } from './VideoPlayerViewController';
import styles from './VideoPlayerView.module.css';

/**
 * The player's picture with its controls over it, inline or over the whole screen. In full
 * screen the back action leaves full screen rather than the page.
 */
export function VideoPlayerView({
  controller,
  controlsCallBack,
}: {
  controller: VideoPlayerViewController;
  controlsCallBack?: ((handle: MaterialControlsHandle) => void) | null;
}) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const context = usePageContext();
  const full = controller.isFullScreen;

  useEffect(() => {
    if (!full || context === null) return;
    context.setBeforePop(() => {
      controller.exitFullScreen();
      return false;
    });
    return () => context.setBeforePop(null);
  }, [full, context, controller]);

  // Full screen hides the status bar; leaving it, or closing the page while in it, shows it again.
  useEffect(() => {
    if (!full) return;
    statusBar.hide().catch((e: unknown) => LogUtils.i(e));
    return () => {
      statusBar.show().catch((e: unknown) => LogUtils.i(e));
      const orientation = screen.orientation as ScreenOrientation & { unlock?: () => void };
      try {
        orientation.unlock?.();
      } catch (e) {
        LogUtils.i(e);
      }
    };
  }, [full]);

  return (
    <div className={full ? styles.full : styles.inline} data-testid="video-player-view">
      <VideoPicture player={controller.videoPlayerController} />
      <MaterialControls controller={controller} controlsCallBack={full ? null : controlsCallBack} />
    </div>
  );
}
