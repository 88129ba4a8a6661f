import { SpinLoading } from 'antd-mobile';

/** The loading overlay's spinner; loaded on the overlay's first show, not before the splash. */
export function OverlaySpinner() {
  return <SpinLoading color="#ffffff" style={{ '--size': '32px' }} />;
}
