import type { ReactNode } from 'react';
import { DialogHost } from './dialogs/DialogHost';
import { LoadingOverlayHost } from './dialogs/LoadingOverlayHost';
import { Navigator } from './navigation/Navigator';
import type { Router } from './navigation/Router';

/** Props of `AppFrame`. */
export interface AppFrameProps {
  /** The route table, filled by `Routers.configureRoutes`. */
  router: Router;
  /** The first page (the splash). */
  home: ReactNode;
}

/** The app's frame: the page stack, then every dialog above it, then the loading overlay on top. */
export function AppFrame({ router, home }: AppFrameProps) {
  return (
    <>
      <Navigator router={router} home={home} />
      <DialogHost />
      <LoadingOverlayHost />
    </>
  );
}
