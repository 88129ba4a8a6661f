import { AppUpdateFrame } from './AppUpdateFrame';
import styles from './AppDownloadNotice.module.css';
import { safeWebLink } from './safeWebLink';

/** Props of `AppDownloadNotice`. */
export interface AppDownloadNoticeProps {
  notes: string;
  /** Where a browser fetches the new version; shown as a link only when it is http(s). */
  downloadUrl?: string | null;
}

/** "正在下载中..." with the release notes; it has no control of its own. */
export function AppDownloadNotice({ notes, downloadUrl }: AppDownloadNoticeProps) {
  const link = safeWebLink(downloadUrl);
  return (
    <AppUpdateFrame height={591} headings={['正在下载中...', '请勿离开']} notes={notes}>
      {link !== null && (
        // A plain link: the browser downloads the package; no fetched code runs in the app.
        <a className={styles.link} href={link} target="_blank" rel="noopener noreferrer" download>
          前往下载
        </a>
      )}
      <div className={styles.hint}>{'离开后可下拉查看进度\n点击进行安装'}</div>
    </AppUpdateFrame>
  );
}
