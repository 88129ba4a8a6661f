import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { ListingPriceTile } from '@/profiles';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { UserAllFocusPageGroupInfo2Records } from '@/records/goods/UserAllFocusPageGroupInfo2';
import styles from './SearchRows.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

/** Props of `FirmRow`. */
export interface FirmRowProps {
  firm: UserAllFocusPageGroupInfo2Records;
  onFirmTap: (firm: UserAllFocusPageGroupInfo2Records) => void;
  onListingTap: (row: HomeListPageBeanRecords) => void;
}

/**
 * A firm of the firm search: its name, person and brief with "查看", and its sale listings as
 * price tiles. A purchase has no tile and leaves no gap among them.
 */
export function FirmRow({ firm, onFirmTap, onListingTap }: FirmRowProps) {
  const corporate = firm.corporateName ?? '';
  const brief = (firm.brief ?? '') === '' ? '该企业尚未填写简介。' : (firm.brief ?? '');
  const sales = (firm.userReleases ?? []).filter((row) => row.releaseType === 1);
  return (
    // The whole row opens the homepage; its head is the control readers and keys reach, and its
    // click comes up to the row. The tiles stand beside it, each a control of its own.
    <div className={styles.firm} data-testid="search-firm-row" {...tapAround(() => onFirmTap(firm))}>
      <button type="button" className={styles.firmHead}>
        <GlideImageAvatarView url={firm.headUrl} width={88} height={88} />
        <span className={styles.firmLines}>
          <span className={styles.firmName}>{corporate !== '' ? corporate : (firm.name ?? '')}</span>
          <span className={styles.firmBrief}>
            {corporate !== '' ? `${firm.name ?? ''} · ${brief}` : brief}
          </span>
        </span>
        <span className={styles.firmLook}>查看</span>
      </button>
      {sales.length > 0 && (
        <div className={styles.tiles}>
          {sales.map((row, k) => (
            <ListingPriceTile key={`${row.releaseId ?? ''}-${k}`} listing={row} onTap={onListingTap} />
          ))}
        </div>
      )}
    </div>
  );
}
