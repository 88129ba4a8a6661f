/*
 * Draws the touch controls over a video and decides when they are visible. Visibility is one
 * `hidden` flag, moved by taps and by timers kept in refs, so that a later render or the cleanup
 * can cancel them. Play state and times come from the player, full screen from the view
 * controller, and each is subscribed to on its own. A player error replaces all the controls with
 * the error view.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { IconButton } from '@/foundation/views/IconButton';
import { LogUtils } from '@/foundation/LogUtils';
import { MaterialVideoProgressBar } from './VideoProgressBar';
import { useVideoValue } from './useVideoValue';
import { VideoErrorView } from './VideoErrorView';
import type { VideoPlayerViewController } from './VideoPlayerViewController';
import styles from './MaterialControls.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

/** The controls hide this long after the last touch. */
export const HIDE_AFTER_MS = 3000;
const SHOW_AFTER_START_MS = 200;
/**
 * Keeps the controls out of sight while the layout changes between inline and full screen.
 */
const SHOW_AFTER_EXPAND_MS = 300;

/** What a progress bar outside the controls uses to keep them from hiding while it is dragged. */
export interface MaterialControlsHandle {
  onDragStart(): void;
  onDragEnd(): void;
}

/**
 * Used when the view controller brings no colours of its own.
 */
const DEFAULT_COLORS = {
  playedColor: '#FFB849',
  handleColor: '#FFB849',
  bufferedColor: '#5B5B5B',
  backgroundColor: '#5B5B5B',
};

/**
 * Whole seconds, rounded down, with hours only when there are any: 65000 gives 01:05 and 3725000
 * gives 01:02:05. A negative time counts as 00:00.
 */
function time(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  const rest = `${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
  return hours > 0 ? `${two(hours)}:${rest}` : rest;
}

/** Asks the screen to stand one way; browsers that cannot are left as they are. */
function lockOrientation(to: 'landscape-primary' | 'portrait-primary'): void {
  // Older WebViews have no screen.orientation at all.
  const orientation = screen.orientation as
    (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  // Where `lock` does not exist the whole chain stops, `catch` included. A browser that refuses
  // rejects the promise, which is only logged.
  orientation?.lock?.(to).catch((e: unknown) => LogUtils.i(e));
}

/**
 * The controls over the player: the centre button (play, pause or replay), the expand button, and
 * in full screen the times, the progress bar and the close picture. They show 200 ms after the
 * start and hide 3 s after the last touch; a tap on hidden controls only shows them.
 */
export function MaterialControls({
  controller,
  controlsCallBack,
}: {
  controller: VideoPlayerViewController;
  controlsCallBack?: ((handle: MaterialControlsHandle) => void) | null;
}) {
  const player = controller.videoPlayerController;
  const value = useVideoValue(player);
  // `isFullScreen` is a plain field, so without this subscription toggling it would not redraw the
  // controls.
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const [hidden, setHidden] = useState(true);
  // Set by the first tap that shows the controls and not reset afterwards. It tells hitArea
  // whether a tap on a playing video should keep the controls up or hide them.
  const tapped = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const expandTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // The old timer goes first, so that at most one is pending and an earlier touch cannot hide the
  // controls too soon.
  const startHide = () => {
    cancelHide();
    hideTimer.current = setTimeout(() => setHidden(true), HIDE_AFTER_MS);
  };
  const showAndRestart = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    startHide();
    setHidden(false);
    tapped.current = true;
  };

  useEffect(() => {
    // Counted from the start, not from the moment the controls appear: shown at 200 ms and hidden
    // at 3000, they stay 2.8 s if nobody touches them.
    startHide();
    const shown = setTimeout(() => setHidden(false), SHOW_AFTER_START_MS);
    return () => {
      clearTimeout(shown);
      if (expandTimer.current !== null) clearTimeout(expandTimer.current);
      cancelHide();
    };
    // The timers start once per player view controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // One object for the component's life, with its methods replaced on each render, so an owner may
  // keep the reference it was given.
  const handle = useRef<MaterialControlsHandle>({ onDragStart: () => undefined, onDragEnd: () => undefined });
  handle.current.onDragStart = cancelHide;
  handle.current.onDragEnd = startHide;
  // Without a dependency list this runs after every render, so the callback must bear being called
  // again with the same handle.
  useEffect(() => {
    controlsCallBack?.(handle.current);
  });

  const finished = value.position >= value.duration;
  const playPause = () => {
    // Asks the player itself rather than the rendered `value`, so that the tap acts on the state
    // of this moment.
    if (player.value.isPlaying) {
      setHidden(false);
      // A paused video keeps its controls: no hide timer runs until it is played or the controls
      // are touched again.
      cancelHide();
      player.pause().catch((e: unknown) => LogUtils.i(e));
      return;
    }
    showAndRestart();
    const start = async () => {
      // Checked before `finished`, which also holds while position and duration are both 0. A
      // video that is not ready is loaded, not rewound.
      if (!player.value.isInitialized) await player.initialize();
      else if (finished) await player.seekTo(0);
      // Waits for the loading or the rewind, so that a replay begins at 0.
      await player.play();
    };
    start().catch((e: unknown) => LogUtils.i(e));
  };

  const expand = () => {
    setHidden(true);
    controller.toggleFullScreen();
    // Read after the toggle, so it is the new state: landscape on entering, portrait on leaving.
    lockOrientation(controller.isFullScreen ? 'landscape-primary' : 'portrait-primary');
    // Cleared with the controls: a player closed meanwhile shows nothing.
    if (expandTimer.current !== null) clearTimeout(expandTimer.current);
    expandTimer.current = setTimeout(showAndRestart, SHOW_AFTER_EXPAND_MS);
  };

  // This return has to stay below the hooks, since React needs the same hooks on every render,
  // with or without an error.
  if (value.errorDescription !== null) {
    return (
      <div className={styles.controls}>
        <VideoErrorView />
      </div>
    );
  }

  // A tap beside the centre button. On a stopped video it starts playing and hides at once: the
  // later setHidden(true) wins over the one in playPause. On a playing video the first tap renews
  // the 3 s and later ones hide the controls.
  const hitArea = () => {
    if (!player.value.isPlaying) {
      playPause();
      setHidden(true);
    } else if (tapped.current) setHidden(true);
    else showAndRestart();
  };
  // Hidden controls are only transparent and stay in the page. The column then takes no pointer
  // events, so a tap lands on the outer element, which shows them again.
  const fade = { opacity: hidden ? 0 : 1 };
  const full = controller.isFullScreen;
  return (
    <div className={styles.controls} {...tapAround(showAndRestart)} data-testid="video-controls">
      <div className={styles.column} style={{ pointerEvents: hidden ? 'none' : undefined }}>
        {value.isBuffering ? (
          <div className={styles.area}>
            <span className={styles.spinner} role="progressbar" aria-label="缓冲中" />
          </div>
        ) : (
          <div
            className={styles.area}
            {...tapAround((e) => {
              // Otherwise the outer element would get the same tap and show the controls that
              // hitArea has just hidden.
              e.stopPropagation();
              hitArea();
            })}
          >
            <button
              type="button"
              className={finished ? styles.replay : styles.center}
              style={fade}
              aria-label={finished ? '重播' : value.isPlaying ? '暂停' : '播放'}
              onClick={(e) => {
                // Keeps the click from hitArea around the button, which could act on the player a
                // second time.
                e.stopPropagation();
                playPause();
              }}
            >
              {finished ? (
                <span className={styles.replayIcon}>↻</span>
              ) : (
                <img
                  src={ImageHelper.wrapAssets(
                    value.isPlaying ? 'video_play_icon.png' : 'video_suspend_icon.png',
                  )}
                  alt=""
                />
              )}
            </button>
          </div>
        )}
        <div className={styles.bottom} style={fade} {...tapAround((e) => e.stopPropagation())}>
          {full ? (
            <>
              <span className={styles.position}>{time(value.position)}</span>
              <div className={styles.bar}>
                <MaterialVideoProgressBar
                  player={player}
                  colors={controller.materialProgressColors ?? DEFAULT_COLORS}
                  onDragStart={cancelHide}
                  onDragEnd={startHide}
                />
              </div>
              <span className={styles.duration}>{time(value.duration)}</span>
            </>
          ) : (
            <span className={styles.stretch} />
          )}
          <button
            type="button"
            className={styles.expand}
            aria-label={full ? '退出全屏' : '全屏'}
            onClick={expand}
          >
            <img
              className={full ? styles.narrow : styles.enlarge}
              src={ImageHelper.wrapAssets(full ? 'video_narrow_icon.png' : 'video_enlarge_icon.png')}
              alt=""
            />
          </button>
        </div>
        {full && !hidden && (
          <IconButton
            icon="video_close_icon.png"
            label="关闭全屏"
            width={48}
            className={styles.close}
            onClick={expand}
          />
        )}
      </div>
    </div>
  );
}
