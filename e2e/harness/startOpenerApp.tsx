// What the harness pages over the app frame share: the app's route table and services under a
// small opener page of their own.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/foundation/canvas.css';
import { installPopupRender } from '@/foundation/app/installPopupRender';
import { App } from '@/foundation/app/App';
import { Router } from '@/foundation/navigation/Router';
import { StorageManager } from '@/foundation/StorageManager';
import { installShell } from '@/shell/installShell';

/** Starts the app frame with `home` as its first page, once the stored keys have loaded. */
export async function startOpenerApp(home: ReactNode): Promise<void> {
  installPopupRender();
  // The app reaches its platform at the page's own folder: stand at the origin's root, as the app does.
  history.replaceState(null, '', '/');
  await StorageManager.init();
  const router = new Router();
  void installShell(router);
  createRoot(document.getElementById('root') as HTMLElement).render(<App router={router} home={home} />);
}
