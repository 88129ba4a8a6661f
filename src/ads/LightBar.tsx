import { IconButton } from '@/foundation/views/IconButton';
import styles from './LightBar.module.css';

/** The white-icon bar over a dark top picture: back, an optional title, customer service. */
export function LightBar({
  title,
  onBack,
  onService,
  className,
}: {
  title?: string;
  onBack: () => void;
  onService: () => void;
  /** Where the page places the bar (over its picture, or first in its column). */
  className?: string;
}) {
  return (
    <header className={className === undefined ? styles.bar : `${styles.bar} ${className}`}>
      <IconButton icon="back_white_icon.png" label="返回" wayOut width={44} onClick={onBack} />
      {title !== undefined && <h1>{title}</h1>}
      <IconButton icon="customer_service_base_icon2.png" label="客服电话" width={44} onClick={onService} />
    </header>
  );
}
