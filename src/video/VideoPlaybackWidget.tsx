import { useEffect, useRef, useState } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { rpx } from '@/foundation/rpx';
import type { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';
import { useMediaSource } from './useMediaSource';
import styles from './VideoPlaybackWidget.module.css';
import { tapTarget } from '@/foundation/views/tapTarget';

/** How long the state icon stays after playback starts. */
export const ICON_HIDE_MS = 600;

/** Props of `VideoPlaybackWidget`. */
export interface VideoPlaybackWidgetProps {
  info: ImageOrVideoSelectInfo;
  /** Receives the player as soon as it exists; the owner then drives it and taps pass through. */
  controllerCallBack?: ((player: HTMLVideoElement) => void) | null;
}

/**
 * One video playing in place, looped, on black, with a play or paused picture in the middle that
 * goes 600 ms after playback starts. Without an owner a tap pauses or resumes it.
 */
export function VideoPlaybackWidget({ info, controllerCallBack }: VideoPlaybackWidgetProps) {
  const src = useMediaSource(info.imageUrlPath, info.isFile);
  const player = useRef<HTMLVideoElement>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [playing, setPlaying] = useState(false);
  const [iconShown, setIconShown] = useState(true);
  const [ratio, setRatio] = useState(1);
  const owned = controllerCallBack !== null && controllerCallBack !== undefined;

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  const initTimer = () => {
    stopTimer();
    timer.current = setInterval(() => setIconShown(false), ICON_HIDE_MS);
  };

  useEffect(() => {
    const video = player.current;
    if (video !== null) controllerCallBack?.(video);
    // The player is handed over once, when it is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      stopTimer();
      try {
        player.current?.pause();
      } catch (e) {
        LogUtils.i(e);
      }
    },
    [],
  );

  const toggle = () => {
    const video = player.current;
    if (video === null) return;
    setIconShown(true);
    if (playing) {
      video.pause();
      stopTimer();
    } else {
      video.play().catch((e: unknown) => LogUtils.i(e));
      initTimer();
    }
  };

  const icon = owned ? { width: 89, height: 89 } : { width: 58, height: 64 };
  return (
    <div
      className={styles.box}
      data-testid="inline-video"
      {...(owned ? {} : { ...tapTarget(toggle), 'aria-label': playing ? '暂停' : '播放' })}
    >
      <video
        ref={player}
        className={styles.video}
        style={{ aspectRatio: String(ratio) }}
        src={src === '' ? undefined : src}
        loop
        muted
        playsInline
        preload="auto"
        onLoadedMetadata={(e) => {
          const v = e.currentTarget;
          if (v.videoWidth > 0 && v.videoHeight > 0) setRatio(v.videoWidth / v.videoHeight);
          if (v.paused) {
            v.play().catch((err: unknown) => LogUtils.i(err));
            initTimer();
          }
        }}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
      />
      {iconShown && (
        <img
          className={styles.icon}
          style={{ width: rpx(icon.width), height: rpx(icon.height) }}
          src={ImageHelper.wrapAssets(playing ? 'video_play_icon.png' : 'video_suspend_icon.png')}
          alt={playing ? '播放中' : '已暂停'}
        />
      )}
    </div>
  );
}
