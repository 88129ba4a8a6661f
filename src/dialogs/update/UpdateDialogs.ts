import { createElement } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { afterClose, detach } from '../helpers/afterClose';
import { AppDownloadNotice } from './AppDownloadNotice';
import { AppUpdateOffer } from './AppUpdateOffer';
import { DIALOG_BARRIER } from '../helpers/barriers';
import { ListingSendConfirm, listingSendTitle } from '../confirm/ListingSendConfirm';

/** Takes the download notice away. */
export interface DownloadNoticeHandle {
  close(): void;
}

/** How long the update offer waits before it shows. */
export const APP_UPDATE_DELAY_MS = 2000;

const standing = {
  maskClosable: false,
  backClosable: false,
  maskColor: DIALOG_BARRIER,
  alert: true,
} as const;

/** The update offer, the download notice and the listing-send confirmation. */
export const UpdateDialogs = {
  /** 2 s later, offers the update; the callback gets 0 ("下次再说") or 1 ("立即升级"). Back leaves it standing. */
  showAppUpdate(
    context: PageContext | null,
    forced: boolean,
    notes: string,
    callBack?: ((code: number) => void) | null,
  ): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(() => {
        const opened = showDialog<0 | 1>(
          context,
          (close) => createElement(AppUpdateOffer, { forced, notes, answer: close }),
          { ...standing, label: '发现新版本' },
        );
        detach(afterClose(opened, callBack));
        resolve();
      }, APP_UPDATE_DELAY_MS);
    });
  },

  /**
   * The download notice; nothing the user does closes it, only the answered handle (once the
   * download has ended). Where the app cannot install by itself (a browser), pass `downloadUrl`:
   * an http(s) address is offered as a plain link, anything else is not shown.
   */
  showAppUpdate2(
    context: PageContext | null,
    notes: string,
    { downloadUrl }: { downloadUrl?: string | null } = {},
  ): Promise<DownloadNoticeHandle> {
    let closeNotice: (() => void) | null = null;
    let closed = false;
    detach(
      showDialog<null>(
        context,
        (close) => {
          closeNotice = () => close(null);
          if (closed) close(null);
          return createElement(AppDownloadNotice, { notes, downloadUrl });
        },
        { ...standing, label: '正在下载中...' },
      ),
    );
    return Promise.resolve({
      close: () => {
        closed = true;
        closeNotice?.();
      },
    });
  },

  /** Asks before sending `row` as a listing card; "发送" answers its `releaseId`. Returns at once. */
  showCardDetails(
    context: PageContext | null,
    row: HomeListPageBeanRecords,
    callBack?: ((releaseId: string) => void) | null,
  ): Promise<void> {
    const opened = showDialog<boolean>(
      context,
      (close) => createElement(ListingSendConfirm, { row, answer: close }),
      { maskClosable: false, maskColor: DIALOG_BARRIER, alert: true, label: listingSendTitle(row) },
    );
    detach(afterClose(opened, (send) => send && callBack?.(row.releaseId ?? '')));
    return Promise.resolve();
  },
};
