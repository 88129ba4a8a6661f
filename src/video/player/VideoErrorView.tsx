import styles from './VideoErrorView.module.css';

/** Said under the error icon when a video cannot be played. */
export const VIDEO_ERROR_TEXT = '视频无法播放';

/** What a player shows when its video cannot play: the cover, if any, under the error icon and a word. */
export function VideoErrorView({ cover = '' }: { cover?: string }) {
  return (
    <div className={styles.box} data-testid="video-error">
      {cover !== '' && <img className={styles.cover} src={cover} alt="" />}
      <span className={styles.icon} role="img" aria-label="视频加载失败">
        !
      </span>
      <span className={styles.text}>{VIDEO_ERROR_TEXT}</span>
    </div>
  );
}
