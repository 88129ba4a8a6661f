import type { Router } from '@/foundation/navigation/Router';
import { installSignInServices } from '@/shell/login/installSignInServices';
import { Routers } from '@/shell/routes/Routers';
import { installClientSocketLifecycle } from '@/shell/sockets/installClientSocketLifecycle';
import { UserModel } from '@/shell/UserModel';

/** Fills the route table and the process-wide hooks of the shell; runs once the store is open. */
export function installShell(router: Router): void {
  Routers.configureRoutes(router);
  UserModel.getInstance();
  installSignInServices();
  installClientSocketLifecycle();
}
