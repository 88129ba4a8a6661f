import { useSyncExternalStore } from 'react';
import { LogUtils } from '@/foundation/LogUtils';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { isJsonMap } from '@/foundation/json/JsonReader';
import { mediaFiles } from '@/platform/files';
import { UserInfo } from '@/records/me/UserInfo';
import { SignInServices } from './SignInServices';

function readStoredUser(): UserInfo | null {
  try {
    const text = StorageManager.sharedPreferences.getString(StorageKeys.kUserString) ?? '';
    const value: unknown = JSON.parse(text);
    if (value === null) return null;
    if (!isJsonMap(value)) throw new TypeError('the stored user is not a JSON object');
    return UserInfo.fromJson(value);
  } catch (e) {
    // Only the error: the stored text holds the tokens.
    LogUtils.i(e instanceof Error ? e.name : 'unreadable stored user');
    return null;
  }
}

/** Runs one step of a sign-out; a failure is logged and the next step still runs. */
function step(run: () => Promise<unknown> | void): void {
  try {
    const pending = run();
    if (pending !== undefined) pending.catch((e: unknown) => LogUtils.i(e));
  } catch (e) {
    LogUtils.i(e);
  }
}

/**
 * The app-wide holder of the signed-in user (a visitor counts as signed in). Listeners hear every
 * save and every sign-out; they read the user from here, not from the store.
 */
export class UserModel extends ChangeNotifier {
  private static instance: UserModel | null = null;

  /** The stored sign-in, or null when nobody is signed in. */
  user: UserInfo | null;

  /** Restores the stored user; an unreadable stored text leaves nobody signed in. */
  constructor() {
    super();
    this.user = readStoredUser();
  }

  /** The app's one model, created on first use; first use must follow `StorageManager.init`. */
  static getInstance(): UserModel {
    UserModel.instance ??= new UserModel();
    return UserModel.instance;
  }

  /** Replaces the app's model (tests; a start-up that re-reads the store). */
  static setInstance(model: UserModel | null): void {
    UserModel.instance = model;
  }

  /** True when a sign-in with its account is stored. */
  get hasUser(): boolean {
    return this.user?.user != null;
  }

  /** True when a visitor is signed in; false when nobody is. */
  get isTourist(): boolean {
    return this.user !== null && this.user.userType === -1;
  }

  /** The signed-in account's id, name and avatar as requests send them: "" when nobody is signed in. */
  get userId(): string {
    return this.user?.user?.userId ?? '';
  }

  get userName(): string {
    return this.user?.user?.name ?? '';
  }

  get headUrl(): string {
    return this.user?.user?.headUrl ?? '';
  }

  /** Stores `info` and notifies at once; settles when the text is written (false: not persisted). */
  saveUser(info: UserInfo): Promise<boolean> {
    this.user = info;
    this.notifyListeners();
    return StorageManager.sharedPreferences.setString(StorageKeys.kUserString, JSON.stringify(info.toJson()));
  }

  /**
   * Signs out locally. The tokens and the stored user go first, so no request sent after this
   * call carries them, not even one a listener starts; then the user is dropped, the socket and
   * messaging close, the account's local rows, cookies and media files (pictures picked,
   * compressed or saved for it) go and the push alias is deleted. Each
   * step runs even when one before it failed. The visitor id stays; nothing navigates.
   */
  clearUser(): void {
    step(() => StorageManager.sharedPreferences.remove(StorageKeys.userLoginToken));
    step(() => StorageManager.sharedPreferences.remove(StorageKeys.rongAppTokenKey));
    step(() => StorageManager.sharedPreferences.remove(StorageKeys.kUserString));
    this.user = null;
    step(() => this.notifyListeners());
    step(() => SignInServices.current.closeSocket());
    step(() => SignInServices.current.disconnectMessaging());
    step(() => SignInServices.current.clearLocalData());
    // The next user's cache size must not count this account's pictures.
    step(() => mediaFiles.clear());
    step(() => SignInServices.current.deleteAlias());
  }
}

/** The app's `UserModel`; the component re-renders on every save and sign-out. */
export function useUserModel(): UserModel {
  const model = UserModel.getInstance();
  useSyncExternalStore(model.subscribe, model.getVersion);
  return model;
}
