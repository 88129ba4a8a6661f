import { AvatarEnum } from '@/foundation/AvatarEnum';
import { PublisherCard } from '@/listing';
import type { UserModel } from '@/session/UserModel';

/** The publisher as the signed-in user will appear, with their listing count. */
export function PreviewPublisherCard({ userModel, count }: { userModel: UserModel; count: number }) {
  const user = userModel.user?.user ?? null;
  return (
    <PublisherCard
      avatar={user?.headUrl ?? ''}
      avatarKind={AvatarEnum.AvatarEnterprise}
      title={user?.corporateName ?? ''}
      person={user?.name ?? ''}
      count={count}
    />
  );
}
