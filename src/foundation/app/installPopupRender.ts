// The deep path keeps the rest of antd-mobile (and its animation code) out of the first load.
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import 'antd-mobile/es/global';
import { createRoot, type Root } from 'react-dom/client';
import { markPopupsReady } from './popupsReady';

/** antd-mobile renders its imperative popups (Toast, Dialog) through this hook under React 19. */
export function installPopupRender(): void {
  unstableSetRender((node, container) => {
    const holder = container as Element & { _reactRoot?: Root };
    holder._reactRoot ??= createRoot(holder);
    const root = holder._reactRoot;
    root.render(node);
    return async () => {
      await Promise.resolve();
      root.unmount();
      delete holder._reactRoot;
    };
  });
  markPopupsReady();
}
