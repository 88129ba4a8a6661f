import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { paletteColor } from '@/foundation/ColorsString';

/** Props of `ActivityIndicator`. */
export interface ActivityIndicatorProps {
  /** Light themes draw dark spokes, dark themes light ones. */
  brightness?: 'light' | 'dark';
}

/** The spinning indicator of pull-to-refresh headers and footers (radius 10). */
export function ActivityIndicator({ brightness = 'light' }: ActivityIndicatorProps) {
  return (
    <SpinLoading
      aria-hidden
      color={paletteColor(brightness === 'light' ? '#999999' : '#EBEBEB')}
      style={{ '--size': '20px' }}
    />
  );
}
