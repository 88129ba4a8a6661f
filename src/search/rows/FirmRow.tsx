import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { UserAllFocusPageGroupInfo2Records } from '@/records/goods/UserAllFocusPageGroupInfo2';
import styles from './SearchRows.module.css';

/** Props of `FirmRow`. */
export interface FirmRowProps {
  firm: UserAllFocusPageGroupInfo2Records;
  onFirmTap: (firm: UserAllFocusPageGroupInfo2Records) => void;
  onListingTap: (row: HomeListPageBeanRecords) => void;
}

/** A firm of the firm search: its name, person and brief, and its listings as tiles. */
export function FirmRow({ firm, onFirmTap, onListingTap }: FirmRowProps) {
  const corporate = firm.corporateName ?? '';
  const brief = (firm.brief ?? '') === '' ? '该企业尚未填写简介。' : (firm.brief ?? '');
  const releases = firm.userReleases ?? [];
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.firm}
      data-testid="search-firm-row"
      onClick={() => onFirmTap(firm)}
    >
      <div className={styles.firmHead}>
        <div className={styles.firmAvatar}>
          <GlideImageView url={firm.headUrl} width={90} height={90} />
        </div>
        <div>
          <div className={styles.firmName}>{corporate !== '' ? corporate : (firm.name ?? '')}</div>
          <div className={styles.firmBrief}>{corporate !== '' ? `${firm.name ?? ''} · ${brief}` : brief}</div>
        </div>
      </div>
      {releases.length > 0 && (
        <div className={styles.tiles}>
          {releases.map((row, k) =>
            row.releaseType === 1 ? (
              <button
                key={row.releaseId ?? k}
                type="button"
                className={styles.tile}
                onClick={(e) => {
                  e.stopPropagation();
                  onListingTap(row);
                }}
              >
                <GlideImageView url={row.firstPicUrl} width={210} height={210} />
                <span className={styles.tileName}>{row.releaseTitle ?? ''}</span>
              </button>
            ) : (
              <span key={row.releaseId ?? k} />
            ),
          )}
        </div>
      )}
    </div>
  );
}
