import type { Router } from '@/foundation/navigation/Router';
import { MarketSession } from '@/market/MarketSession';
import { installSignInServices } from '@/shell/login/installSignInServices';
import { LoginAuthUtils } from '@/shell/login/LoginAuthUtils';
import { JPushUtil } from '@/shell/push/JPushUtil';
import { Routers } from '@/shell/routes/Routers';
import { ClientSocket } from '@/shell/sockets/ClientSocket';
import { installClientSocketLifecycle } from '@/shell/sockets/installClientSocketLifecycle';
import { UserModel } from '@/shell/UserModel';

/** Fills the route table and the process-wide hooks of the shell; runs once the store is open. */
export function installShell(router: Router): void {
  Routers.configureRoutes(router);
  const users = UserModel.getInstance();
  installSignInServices();
  installClientSocketLifecycle();
  // The market tab signs a visitor in and gates its actions without importing the shell.
  MarketSession.install({
    storedUserId: () => (users.hasUser ? users.userId : null),
    subscribe: (listener) => users.subscribe(listener),
    saveUser: (info) => users.saveUser(info),
    startLogin: (context, route) => void LoginAuthUtils.getInstance().startLoginOperation(context, route),
    connectSocket: (userId) => void ClientSocket.getInstance().initSocket(userId),
    setAlias: (userId) => void JPushUtil.getInstance().setAlias(userId),
  });
}
