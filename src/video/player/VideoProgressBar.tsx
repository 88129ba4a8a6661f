import { useLayoutEffect, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { UNINITIALIZED, type VideoPlayer, type VideoPlayerValue } from '@/platform/videoplayer';
import { LogUtils } from '@/foundation/LogUtils';
import { useVideoValue } from './useVideoValue';
import type { VideoProgressColors } from './VideoProgressColors';
import styles from './VideoProgressBar.module.css';

/** Props of `MaterialVideoProgressBar`. */
export interface MaterialVideoProgressBarProps {
  player: VideoPlayer | null;
  colors: VideoProgressColors;
  /** Thickness of the bar, px (8 when not given). */
  barHeight?: number;
  /** Radius of the handle, px (7 when not given). */
  handleHeight?: number;
  onDragStart?: (() => void) | null;
  onDragEnd?: (() => void) | null;
}

/** The played share of the video, 0 while the duration is unknown or zero. */
export function playedFraction(value: VideoPlayerValue): number {
  if (!value.isInitialized || !(value.duration > 0)) return 0;
  return Math.min(1, Math.max(0, value.position / value.duration));
}

/** The buffered ranges as drawn: each range's start and width in percent of the duration, "start width;…". */
export function bufferedShares(value: VideoPlayerValue): string {
  if (!value.isInitialized || !(value.duration > 0)) return '';
  const share = (ms: number) => String((ms / value.duration) * 100);
  return value.buffered
    .map((r) => `${share(r.start)} ${share(Math.min(r.end, value.duration) - r.start)}`)
    .join(';');
}

const DRAG_SLOP = 4;

/**
 * The draggable progress bar: the played part, the buffered ranges and a handle. A tap seeks
 * there; a drag pauses a playing video, seeks as the finger moves and plays again at its end.
 */
export function MaterialVideoProgressBar({
  player,
  colors,
  barHeight = 8,
  handleHeight = 7,
  onDragStart,
  onDragEnd,
}: MaterialVideoProgressBarProps) {
  const isInitialized = useVideoValue(player, (v) => v.isInitialized);
  const seconds = useVideoValue(player, (v) => Math.round(v.duration / 1000));
  const buffered = useVideoValue(player, bufferedShares);
  const box = useRef<HTMLDivElement | null>(null);
  const played = useRef<HTMLDivElement | null>(null);
  const handle = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ x: number; dragging: boolean; wasPlaying: boolean } | null>(null);

  const seekAt = (clientX: number) => {
    const el = box.current;
    const now = player?.value;
    if (el === null || player === null || now === undefined || !now.isInitialized || !(now.duration > 0))
      return;
    const rect = el.getBoundingClientRect();
    if (rect.width <= 0) return;
    const relative = (clientX - rect.left) / rect.width;
    player.seekTo(Math.round(now.duration * relative)).catch((e: unknown) => LogUtils.i(e));
  };

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { x: e.clientX, dragging: false, wasPlaying: false };
    seekAt(e.clientX);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null) return;
    if (!d.dragging) {
      if (Math.abs(e.clientX - d.x) < DRAG_SLOP) return;
      d.dragging = true;
      // Before the player is ready a drag neither pauses nor tells the owner it began.
      if (player === null || !player.value.isInitialized) return;
      d.wasPlaying = player.value.isPlaying;
      if (d.wasPlaying) player.pause().catch((err: unknown) => LogUtils.i(err));
      onDragStart?.();
    }
    seekAt(e.clientX);
  };
  // The arrows move the played part by a twentieth, as a drag would.
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const now = player?.value;
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    if (player === null || now === undefined || !now.isInitialized || !(now.duration > 0)) return;
    e.preventDefault();
    const step = (now.duration / 20) * (e.key === 'ArrowLeft' ? -1 : 1);
    const to = Math.min(now.duration, Math.max(0, Math.round(now.position + step)));
    player.seekTo(to).catch((err: unknown) => LogUtils.i(err));
  };
  const onUp = () => {
    const d = drag.current;
    drag.current = null;
    if (d === null || !d.dragging) return;
    if (d.wasPlaying) player?.play().catch((e: unknown) => LogUtils.i(e));
    onDragEnd?.();
  };

  // The played part and the handle move by a transform written on each of the player's events:
  // a render per time update drew the whole bar a few times a second.
  useLayoutEffect(() => {
    const draw = () => {
      const value = player?.value ?? UNINITIALIZED;
      const fraction = playedFraction(value);
      if (played.current !== null) played.current.style.transform = `scaleX(${String(fraction)})`;
      if (handle.current !== null)
        handle.current.style.transform = `translateX(${String(fraction * 100)}cqw)`;
      box.current?.setAttribute('aria-valuenow', String(Math.round(value.position / 1000)));
    };
    draw();
    if (player === null) return;
    player.addListener(draw);
    return () => player.removeListener(draw);
  }, [player, isInitialized]);

  const bar = { height: barHeight, marginTop: -barHeight / 2 };
  return (
    <div
      ref={box}
      className={styles.box}
      style={{ minHeight: Math.max(barHeight, handleHeight * 2) }}
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={seconds}
      data-testid="video-progress"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onClick={(e) => e.stopPropagation()}
      onKeyDown={onKey}
      tabIndex={0}
    >
      <div
        className={styles.part}
        style={{ ...bar, left: 0, right: 0, background: colors.backgroundColor }}
      />
      {buffered
        .split(';')
        .filter((range) => range !== '')
        .map((range) => {
          const [left = '0', width = '0'] = range.split(' ');
          return (
            <div
              key={range}
              className={styles.part}
              style={{ ...bar, left: `${left}%`, width: `${width}%`, background: colors.bufferedColor }}
            />
          );
        })}
      {isInitialized && (
        <>
          <div className={styles.playedTrack} style={bar}>
            <div ref={played} className={styles.played} style={{ background: colors.playedColor }} />
          </div>
          <div
            ref={handle}
            className={styles.handle}
            style={{
              width: handleHeight * 2,
              height: handleHeight * 2,
              margin: `${String(-handleHeight)}px 0 0 ${String(-handleHeight)}px`,
              background: colors.handleColor,
            }}
          />
        </>
      )}
    </div>
  );
}
