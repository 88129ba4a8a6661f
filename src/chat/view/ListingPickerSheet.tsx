import { useEffect, useState } from 'react';
import { MeRepository } from '@/api/MeRepository';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { ListingDetailsSheet } from './ListingDetailsSheet';
import styles from './MessageDetailsPage.module.css';

const TABS = ['他的商品', '我的商品'] as const;

/** Props of the listing picker: the partner ("1" a broker) and where the picked release id goes. */
export interface ListingPickerSheetProps {
  userType: string;
  userId: string;
  onSend: (releaseId: string) => void;
}

function loadTab(
  tab: number,
  { userType, userId }: ListingPickerSheetProps,
): Promise<HomeListPageBeanRecords[]> {
  const page =
    tab === 0
      ? MeRepository.releaseMeGetReleases(
          '',
          '1',
          userType === '1' ? userId : undefined,
          1,
          userType === '1' ? undefined : userId,
        )
      : MeRepository.releaseGetReleases('1', '0', '', '1');
  return page.then((p) => p?.records ?? []).catch(() => []);
}

/** The sheet that lists the partner's and the user's own open listings to send as a card. */
export function ListingPickerSheet(props: ListingPickerSheetProps) {
  const [tab, setTab] = useState(0);
  const [rows, setRows] = useState<HomeListPageBeanRecords[] | null>(null);
  const [opened, setOpened] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setRows(null);
    void loadTab(tab, props).then((found) => {
      if (live) setRows(found);
    });
    return () => {
      live = false;
    };
    // The partner stays the same while the sheet is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);
  if (opened !== null) {
    return <ListingDetailsSheet releaseId={opened} onBack={() => setOpened(null)} onSend={props.onSend} />;
  }
  return (
    <div className={styles.picker} role="dialog" aria-label="选择商品">
      <div className={styles.pickerTabs}>
        {TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            className={index === tab ? styles.pickerTabOn : styles.pickerTab}
            onClick={() => setTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.pickerList}>
        {rows === null && <p className={styles.pickerEmpty}>加载中</p>}
        {rows?.length === 0 && <p className={styles.pickerEmpty}>暂无商品</p>}
        {rows?.map((row) => (
          <div key={row.releaseId} className={styles.pickerRow} data-testid="picker-row">
            <button
              type="button"
              className={styles.pickerOpen}
              onClick={() => setOpened(row.releaseId ?? '')}
            >
              <GlideImageView url={row.picUrls[0] ?? ''} width={120} height={120} />
              <span className={styles.pickerTitle}>{row.releaseTitle}</span>
            </button>
            <button
              type="button"
              className={styles.pickerSend}
              onClick={() => props.onSend(row.releaseId ?? '')}
            >
              发送
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
