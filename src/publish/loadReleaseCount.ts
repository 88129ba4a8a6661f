import { OtherRepository } from '@/api/OtherRepository';
import type { PreviewSaleCountInfo } from '@/records/goods/PreviewSaleCountInfo';
import type { UserModel } from '@/session/UserModel';

/** The previews' first step: 200 ms, then the signed-in user's listing counts (null without a user). */
export async function loadReleaseCount(userModel: UserModel): Promise<PreviewSaleCountInfo | null> {
  await new Promise((resolve) => setTimeout(resolve, 200));
  const user = userModel.user?.user ?? null;
  if (user === null) return null;
  return OtherRepository.getReleaseCountByUserId({ userId: user.userId });
}
