import type { UserModel } from '@/session/UserModel';

/** Whether a user record is stored and it is no visitor's. */
export function isSignedIn(userModel: UserModel): boolean {
  return userModel.hasUser && !userModel.isTourist;
}

/**
 * The profile-completion gate's pass: nobody stored, a visitor, a verified user, or a complete
 * profile with a firm name. Anyone else completes the profile first.
 */
export function passesProfileGate(userModel: UserModel): boolean {
  const user = userModel.user?.user ?? null;
  if (user === null || userModel.isTourist || user.verifyStatus === 1) return true;
  return user.isPerfectInfo === 1 && (user.corporateName ?? '') !== '';
}
