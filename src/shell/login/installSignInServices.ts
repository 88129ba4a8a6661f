import { JPushUtil } from '@/shell/push/JPushUtil';
import { ClientSocket } from '@/shell/sockets/ClientSocket';
import { SignInServices } from '@/session/SignInServices';

/**
 * Wires the push alias and the live-notice socket into sign-in and sign-out. Messaging fills its
 * own two hooks (`connectMessaging`, `disconnectMessaging`) through `SignInServices.install`.
 */
export function installSignInServices(): void {
  SignInServices.install({
    setAlias: (userId) => JPushUtil.getInstance().setAlias(userId),
    deleteAlias: () => JPushUtil.getInstance().deleteAlias(),
    reconnectSocket: (userId) => ClientSocket.getInstance().reconnectSocket({ isImmediately: true, userId }),
  });
}
