import { OtherRepository } from '@/api/OtherRepository';
import type { CallOptions } from '@/foundation/net/callApi';
import type { PreviewSaleCountInfo } from '@/records/goods/PreviewSaleCountInfo';
import type { UserModel } from '@/session/UserModel';

/** The previews' read of the signed-in user's listing counts; null without a user. */
export function releaseCountRead(
  userModel: UserModel,
): ((options: CallOptions) => Promise<PreviewSaleCountInfo | null>) | null {
  const user = userModel.user?.user ?? null;
  if (user === null) return null;
  return (options) => OtherRepository.getReleaseCountByUserId({ userId: user.userId }, options);
}
