import { LogUtils } from '@/foundation/LogUtils';
import { BuildSettings } from '@/foundation/BuildSettings';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { underOverlay } from '@/foundation/overlay/underOverlay';
import { wait } from '@/foundation/async/wait';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { OtherRepository } from '@/api/OtherRepository';
import type { MemberByUserInfo } from '@/records/me/MemberByUserInfo';

/**
 * The reload after a form, the recharge page or the ledger closed: 200 ms, then `reload` as the
 * page's main load (under "加载中", with its one deadline; a back ends it).
 */
export async function reloadAfterReturn(
  model: ViewStateModel,
  reload: () => Promise<unknown>,
): Promise<void> {
  await wait(200);
  if (!model.disposed) await model.mainLoad(reload);
}

/** The recharge package page for the signed-in user's membership kind. */
export function rechargeRoute(userModel: UserModel) {
  const memberType = userModel.user?.user?.memberType;
  return routeText('/AdCertificationBenefitsPayPage', {
    operationDataType: '2',
    certificationType: memberType === null || memberType === undefined ? '' : String(memberType),
  });
}

/** An amount as the server sent it; `fallback` when it sent none. */
export function amountText(value: unknown, fallback = '0.0'): string {
  if (value === null || value === undefined || value === '') return fallback;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : fallback;
}

/** The balance as the account block shows it: "-" while no membership record has been read. */
export function balanceText(member: MemberByUserInfo | null): string {
  return member === null ? '-' : amountText(member.balance);
}

/** A balance as a number: absent or unreadable counts as 0. */
export function balanceOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** The customer-service number in the dial dialog titled "客服电话". */
export function callCustomerService(context: PageContext | null): void {
  if (context === null) return;
  DialogHelper.showCallPhoneDialog(context, BuildSettings.servicePhone, { title: '客服电话' }).catch(
    (e: unknown) => LogUtils.i(e),
  );
}

export { underOverlay, wait };

/** Reads the profile again and stores it into the signed-in user; answers the profile or null. */
export async function refreshStoredUser(userModel: UserModel, withRechargeTotal: boolean) {
  const info = userModel.user;
  const user = info?.user ?? null;
  if (info === null || user === null) return null;
  const profile = await OtherRepository.getUserInfo(user.userId ?? '');
  // The account may have signed out meanwhile: nothing of it is written back then.
  if (profile === null || userModel.user !== info) return null;
  try {
    if (!user.applyProfile(profile, withRechargeTotal)) return null;
  } catch (e) {
    LogUtils.i(e);
  }
  await userModel.saveUser(info);
  return profile;
}
