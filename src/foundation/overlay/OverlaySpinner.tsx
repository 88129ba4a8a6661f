import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { paletteColor } from '@/foundation/ColorsString';

/** The loading overlay's spinner; loaded on the overlay's first show, not before the splash. */
export function OverlaySpinner() {
  return <SpinLoading color={paletteColor('#FFFFFF')} style={{ '--size': '32px' }} />;
}
