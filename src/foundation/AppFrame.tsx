import type { ReactNode } from 'react';
import { DialogHost } from './overlay/DialogHost';
import { LoadingOverlayHost } from './overlay/LoadingOverlayHost';
import { Navigator } from './navigation/Navigator';
import type { Router } from './navigation/Router';

/** Props of `AppFrame`. */
export interface AppFrameProps {
  /** The route table, filled by `Routers.configureRoutes`. */
  router: Router;
  /** The first page (the splash). */
  home: ReactNode;
  /** App-wide views drawn above the pages and below the dialogs (the message banner). */
  overlays?: ReactNode;
}

/** The app's frame: the page stack, app-wide overlays, every dialog above them, the loading overlay on top. */
export function AppFrame({ router, home, overlays }: AppFrameProps) {
  return (
    <>
      <Navigator router={router} home={home} />
      {overlays}
      <DialogHost />
      <LoadingOverlayHost />
    </>
  );
}
