import { AvatarEnum } from '@/foundation/AvatarEnum';
import { ImageHelper } from '@/foundation/ImageHelper';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import styles from './listingFaces.module.css';
import { tapTarget } from '@/foundation/views/tapTarget';

/** Props of `PublisherCard`. */
export interface PublisherCardProps {
  avatar: string;
  avatarKind: AvatarEnum;
  /** Line 1: the firm, or the person without one. */
  title: string;
  /** Line 2 starts with the person's name and " · " when the firm is line 1. */
  person: string | null;
  count: number;
  /** The membership tag's picture; it also gives the card its background. */
  tagIcon?: string | null;
  onTap?: () => void;
}

/** The publisher: avatar, firm or name with the membership tag, "已发布N条信息" and an arrow. */
export function PublisherCard({
  avatar,
  avatarKind,
  title,
  person,
  count,
  tagIcon,
  onTap,
}: PublisherCardProps) {
  const tagged = tagIcon !== null && tagIcon !== undefined && tagIcon !== '';
  return (
    <div
      className={styles.publisher}
      {...(onTap ? tapTarget(onTap) : {})}
      style={
        tagged
          ? { backgroundImage: `url(${ImageHelper.wrapAssets('user_information_bg_icon.png')})` }
          : undefined
      }
    >
      <GlideRImageView url={avatar} width={100} height={100} radius={8} avatarEnum={avatarKind} />
      <div className={styles.publisherText}>
        <div className={styles.publisherTitle}>
          <span className={styles.ellipsis}>{title}</span>
          {tagged && <img className={styles.tag} src={ImageHelper.wrapAssets(tagIcon)} alt="会员" />}
        </div>
        <div className={styles.publisherLine}>
          {person !== null && `${person} · `}已发布<span className={styles.count}>{count}</span>条信息
        </div>
      </div>
      {onTap && (
        <img className={styles.more} src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
      )}
    </div>
  );
}
