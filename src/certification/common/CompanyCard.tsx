import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './CompanyCard.module.css';

/** Props of `CompanyCard`. */
export interface CompanyCardProps {
  name: string;
  line: string;
  /** The member's dark card; else the orange invitation card. */
  member?: boolean;
  /** A badge picture at the top right. */
  badge?: string | null;
  /** A control at the lower right. */
  action?: ReactNode;
}

/** The card with the user's company name and the membership line. */
export function CompanyCard({ name, line, member = false, badge, action }: CompanyCardProps) {
  const background = member ? 'company_information_top_bg2.png' : 'company_information_top_bg.png';
  return (
    <section
      className={member ? `${styles.card} ${styles.member}` : styles.card}
      style={{ backgroundImage: `url(${ImageHelper.wrapAssets(background)})` }}
    >
      <p className={styles.name}>{name}</p>
      <p className={styles.line}>{line}</p>
      {badge !== undefined && badge !== null && (
        <img className={styles.badge} src={ImageHelper.wrapAssets(badge)} alt="" />
      )}
      {action !== undefined && <div className={styles.action}>{action}</div>}
    </section>
  );
}
