import type { Router } from '@/foundation/navigation/Router';
import { afterFirstPaint } from '@/foundation/app/afterFirstPaint';
import { LogUtils } from '@/foundation/LogUtils';
import type { MessagingServices } from '@/messaging/installMessagingServices';

/**
 * Fills the route table and installs the shell's process-wide hooks; runs once the store is open.
 * Both load beside the splash rather than before it: a page asked for sooner waits for the table,
 * and every page but the splash opens only once the hooks (sign-in, socket, messaging, the tab
 * page's services) are in. Answers them, installed.
 */
export function installShell(router: Router): Promise<MessagingServices> {
  const painted = afterFirstPaint();
  const services = painted.then(() => import('./installShellServices')).then((m) => m.installShellServices());
  const routes = painted
    .then(() => import('./routes/Routers'))
    .then(({ Routers }) => Routers.configureRoutes(router, services));
  router.fillLater(routes);
  services.catch((e: unknown) => LogUtils.i(e));
  routes.catch((e: unknown) => LogUtils.i(e));
  return services;
}
