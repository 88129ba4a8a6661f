import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigatorStore } from '@/foundation/navigation/NavigatorStore';
import styles from './PopupHelper.module.css';
import { tapAround } from './tapTarget';

/** Length of the opening and closing animation. */
const ANIMATION_MS = 300;

/** A shown popup; `closed` settles once it has left the screen. */
export interface PopupHandle {
  close(): void;
  closed: Promise<void>;
}

function PopupWindow({
  view,
  onBarrier,
  closing,
}: {
  view: ReactNode;
  onBarrier: () => void;
  closing: boolean;
}) {
  return (
    <div className={styles.barrier} {...tapAround(onBarrier)} data-testid="popup-barrier">
      <div
        className={closing ? `${styles.window} ${styles.closing}` : styles.window}
        {...tapAround((e) => e.stopPropagation())}
      >
        {view}
      </div>
    </div>
  );
}

/** Shows views in a popup window that grows from its middle line; a tap beside it closes it. */
export class PopupHelper {
  private static instance: PopupHelper | null = null;

  /** The one popup helper. */
  static getInstance(): PopupHelper {
    PopupHelper.instance ??= new PopupHelper();
    return PopupHelper.instance;
  }

  /**
   * Shows `view` over the app's page column (or `host` when given). With `owner`, an element of a
   * page, the popup closes when that page does: it is drawn in a root of its own, which the page
   * does not take down.
   */
  showPopupWindow(
    view: ReactNode | ((close: () => void) => ReactNode),
    host?: HTMLElement,
    owner?: Element,
  ): PopupHandle {
    const parent = host ?? document.getElementById('root') ?? document.body;
    const container = document.createElement('div');
    parent.appendChild(container);
    const root = createRoot(container);
    let settle: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => (settle = resolve));
    let closing = false;
    let rerender: (c: boolean) => void = () => undefined;

    const close = () => {
      if (closing) return;
      closing = true;
      rerender(true);
      setTimeout(() => {
        root.unmount();
        container.remove();
        settle();
      }, ANIMATION_MS);
    };
    const content = typeof view === 'function' ? view(close) : view;
    function Holder() {
      const [isClosing, setClosing] = useState(false);
      rerender = setClosing;
      return <PopupWindow view={content} onBarrier={close} closing={isClosing} />;
    }
    root.render(<Holder />);
    const pageKey = owner?.closest('[data-page]')?.getAttribute('data-page') ?? null;
    const store = NavigatorStore.current;
    if (pageKey !== null && store !== null) {
      const stop = store.onClosed(pageKey, close);
      void closed.then(stop);
    }
    return { close, closed };
  }
}
