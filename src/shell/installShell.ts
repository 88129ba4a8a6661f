import type { Router } from '@/foundation/navigation/Router';
import { afterFirstPaint } from '@/foundation/app/afterFirstPaint';
import { LogUtils } from '@/foundation/LogUtils';
import type { MessagingServices } from '@/messaging/installMessagingServices';
import { Routers } from '@/shell/routes/Routers';

/**
 * Fills the route table and installs the shell's process-wide hooks; runs once the store is open.
 * The hooks (sign-in, socket, messaging, the tab page's services) load beside the splash rather
 * than before it; every page but the splash opens only once they are in. Answers them, installed.
 */
export function installShell(router: Router): Promise<MessagingServices> {
  const services = afterFirstPaint()
    .then(() => import('./installShellServices'))
    .then((m) => m.installShellServices());
  Routers.configureRoutes(router, services);
  services.catch((e: unknown) => LogUtils.i(e));
  return services;
}
