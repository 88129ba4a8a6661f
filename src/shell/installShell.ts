import type { Router } from '@/foundation/navigation/Router';
import { afterFirstPaint } from '@/foundation/app/afterFirstPaint';
import { nextTask } from '@/foundation/async/nextTask';
import { LogUtils } from '@/foundation/LogUtils';
import type { MessagingServices } from '@/messaging/installMessagingServices';

/** The route table's code; a dropped connection is tried again, 1 s later. */
async function loadRoutes(tries: number): Promise<typeof import('./routes/Routers')> {
  try {
    return await import('./routes/Routers');
  } catch (e) {
    if (tries <= 1) throw e;
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return loadRoutes(tries - 1);
  }
}

/**
 * Fills the route table and installs the shell's process-wide hooks once `after` has settled; runs
 * once the store is open. Both load beside the splash rather than before it: a page asked for
 * sooner waits for the table, and every page but the splash opens only once the hooks (sign-in,
 * socket, messaging, the tab page's services) are in. Answers them, installed.
 */
export function installShell(
  router: Router,
  after: Promise<void> = afterFirstPaint(),
): Promise<MessagingServices> {
  // The services are installed a task after their chunk is evaluated: both took 60–90 ms at 4x.
  const services = after
    .then(() => import('./installShellServices'))
    .then(async (m) => {
      await nextTask();
      return m.installShellServices();
    });
  const routes = after
    .then(() => loadRoutes(3))
    .then(({ Routers }) => Routers.configureRoutes(router, services));
  router.fillLater(routes);
  services.catch((e: unknown) => LogUtils.i(e));
  routes.catch((e: unknown) => LogUtils.i(e));
  return services;
}
