import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './VideoBadge.module.css';

/** Props of `VideoBadge`. */
export interface VideoBadgeProps {
  /** The badge's size and place over its picture, from the caller's sheet; centred without it. */
  className?: string;
  /** "视频" unless the screen keeps the badge out of the reading order. */
  alt?: string;
}

/** The play badge over a cover whose listing or article has a video. */
export function VideoBadge({ className = styles.centred, alt = '视频' }: VideoBadgeProps) {
  return <img className={className} src={ImageHelper.wrapAssets('home_item_video_icon.png')} alt={alt} />;
}
