import { OtherRepository } from '@/api/OtherRepository';
import type { OverlayOwner } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import type { User } from '@/records/me/UserInfo';
import type { UserModel } from '@/session/UserModel';

/**
 * Sends changed profile fields with the user's id under its caller's overlay and, once the server
 * accepted them, applies them to the stored user through `apply` and stores it. Answers whether it
 * was saved; nothing is written back when the account signed out meanwhile. A save the server took
 * is kept even when the caller's page has closed meanwhile (its overlay went with the page).
 */
export async function saveProfile(
  owner: OverlayOwner,
  userModel: UserModel,
  fields: Record<string, unknown>,
  apply: (user: User) => void,
  { log = true }: { log?: boolean } = {},
): Promise<boolean> {
  const info = userModel.user;
  const user = info?.user ?? null;
  if (info === null || user === null) {
    showToast('登录信息丢失;请重新登录!');
    return false;
  }
  const map = { ...fields, userId: user.userId };
  if (log) LogUtils.i(map);
  const overlay = owner.showOverlay('加载中');
  const ok = await OtherRepository.updateUser(map);
  overlay.dismiss();
  if (!ok || userModel.user !== info) return false;
  apply(user);
  void userModel.saveUser(info);
  return true;
}
