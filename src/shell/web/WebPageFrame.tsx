import { BackButton } from '@/foundation/views/BackButton';
import { useEffect, type ReactNode, type Ref } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { setStatusBarStyle } from '@/foundation/provider/statusBarStyle';
import { checkWebAddress } from './checkWebAddress';
import styles from './WebFrame.module.css';

/** The text shown instead of a page whose address is not http(s). */
export const REFUSED_ADDRESS_TEXT = '无法打开该页面';

/** Props of `WebPageFrame`. */
export interface WebPageFrameProps {
  title: string;
  onBack: () => void;
  /** The address to show; when absent, `children` form the body instead. */
  address?: string | null;
  frameRef?: Ref<HTMLIFrameElement>;
  children?: ReactNode;
}

/**
 * A web page inside the app: the top bar with the title and the back button, and the page in a
 * sandboxed frame. The frame runs the page's scripts in an origin of its own, so it cannot reach
 * the app, and plays media only after a tap.
 */
export function WebPageFrame({ title, onBack, address, frameRef, children }: WebPageFrameProps) {
  const checked = address === undefined ? null : checkWebAddress(address);
  useEffect(() => {
    // A light top bar: dark status-bar icons (the page's provider puts the old style back).
    setStatusBarStyle('darkIcons');
  }, []);
  return (
    <div className={styles.page}>
      <header className={styles.topBar}>
        <BackButton className={styles.back} onClick={onBack}>
          <img src={ImageHelper.wrapAssets('licon_back_light.png')} alt="" />
        </BackButton>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <main className={styles.body}>
        {checked === null && children}
        {checked?.kind === 'refused' && <p className={styles.refused}>{REFUSED_ADDRESS_TEXT}</p>}
        {(checked?.kind === 'page' || checked?.kind === 'blank') && (
          <iframe
            ref={frameRef}
            className={styles.frame}
            title={title === '' ? '网页' : title}
            src={checked.kind === 'page' ? checked.url : 'about:blank'}
            sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
            referrerPolicy="no-referrer"
          />
        )}
      </main>
    </div>
  );
}
