import { AvatarEnum } from '@/foundation/AvatarEnum';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import styles from './callScreens.module.css';

/** Who is on the other end: the avatar, the name on one line and, when given, a hint under it. */
export function CallPeer({
  avatar,
  name,
  hint,
  isAgent,
}: {
  avatar: string;
  name: string;
  hint?: string;
  isAgent: boolean;
}) {
  return (
    <>
      <GlideRImageView
        url={avatar}
        width={257}
        height={257}
        radius={20}
        avatarEnum={isAgent ? AvatarEnum.AvatarUser : AvatarEnum.AvatarEnterprise}
      />
      <div className={styles.name} role="heading" aria-level={1}>
        {name}
      </div>
      {hint !== undefined && <div className={styles.hint}>{hint}</div>}
    </>
  );
}
