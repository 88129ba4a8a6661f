import type { ReactNode } from 'react';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { Picture } from '../common/CertificationFrame';
import styles from './SucceededFrame.module.css';

/** A done page: the bar, the done picture, a headline, a line and the page's buttons under them. */
export function SucceededFrame({
  title,
  onBack,
  headline,
  line,
  background = '#ffffff',
  children,
}: {
  title: string;
  onBack: () => void;
  headline: string;
  line: string;
  background?: string;
  children: ReactNode;
}) {
  return (
    <PageFrame background={background} titleBar={<TitleBar title={title} transparent onBack={onBack} />}>
      <div className={styles.column}>
        <Picture name="payment_succeeded_top_bg.png" width={266} height={266} />
        <h2 className={styles.headline}>{headline}</h2>
        <p className={styles.line}>{line}</p>
        {children}
      </div>
    </PageFrame>
  );
}
