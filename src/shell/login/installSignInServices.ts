import { DBProvider } from '@/foundation/db/DBProvider';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { JPushUtil } from '@/shell/push/JPushUtil';
import { ClientSocket } from '@/shell/sockets/ClientSocket';
import { SignInServices } from '@/session/SignInServices';
import { clearCookies } from './clearCookies';

/**
 * Wires the push alias and the live-notice socket into sign-in and sign-out. Messaging fills its
 * own two hooks (`connectMessaging`, `disconnectMessaging`) through `SignInServices.install`.
 */
export function installSignInServices(socket: () => ClientSocket = () => ClientSocket.getInstance()): void {
  SignInServices.install({
    setAlias: (userId) => JPushUtil.getInstance().setAlias(userId),
    deleteAlias: () => JPushUtil.getInstance().deleteAlias(),
    reconnectSocket: (userId) => socket().reconnectSocket({ isImmediately: true, userId }),
    // Not `mainDisposeSocket`: that waits for the app's return, and a visitor signs in at once.
    closeSocket: () => socket().closeSocket(),
    clearLocalData: async () => {
      clearCookies();
      // The chat messages the account had not got out yet.
      await StorageManager.sharedPreferences.remove(StorageKeys.imOutboxKey);
      await DBProvider.getInstance().deleteAccountData();
    },
  });
}
