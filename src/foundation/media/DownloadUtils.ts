import { LogUtils } from '@/foundation/LogUtils';
import { PermissionUtil } from '@/foundation/channels/PermissionUtil';
import { PlatformUtils } from '@/foundation/channels/PlatformUtils';
import {
  isAllowedMediaRef,
  isMediaFileId,
  mediaFiles,
  type MediaFile,
  type MediaFileStore,
} from '@/platform/files';
import { downloadBlob, type DownloadProgress } from './Downloader';
import { savedFileName } from './savedFileName';
import { showToast } from '@/foundation/toast/showToast';

/** What a download helper works with; tests pass their own. */
export interface DownloadDeps {
  store: MediaFileStore;
  fetchImpl?: typeof fetch;
  toast: (text: string) => void;
  storageGranted: () => Promise<boolean>;
  fileName: (address: string) => Promise<string>;
}

async function defaultFileName(address: string): Promise<string> {
  const info = await PlatformUtils.getAppPackageInfo();
  return savedFileName(address, info.packageName, info.version, Date.now());
}

/** Downloads one picture into the media folder (for sharing), with cancel. */
export class DownloadUtils {
  private static instance: DownloadUtils | null = null;
  /** Shared by every download until cancelled, so one cancel stops them all. */
  private controller: AbortController | null = null;

  constructor(
    private readonly deps: DownloadDeps = {
      store: mediaFiles,
      toast: showToast,
      storageGranted: () => PermissionUtil.getInstance().requestPermissions(['storage']),
      fileName: defaultFileName,
    },
  ) {}

  /** The one helper. */
  static getInstance(): DownloadUtils {
    DownloadUtils.instance ??= new DownloadUtils();
    return DownloadUtils.instance;
  }

  /**
   * Downloads `address`; the callback runs exactly once, with the stored file or with null on a
   * refused address, a refused permission, a failure or a cancel. An app-owned id answers at once.
   */
  async downloadImageCallBack(
    address: string | null | undefined,
    callback: (file: MediaFile | null) => void,
    onProgress?: DownloadProgress,
  ): Promise<void> {
    let called = false;
    const finish = (file: MediaFile | null) => {
      if (called) return;
      called = true;
      try {
        callback(file);
      } catch (error) {
        LogUtils.i(error);
      }
    };
    const { deps } = this;
    if (!address || !isAllowedMediaRef(address)) {
      deps.toast('下载文件不存在');
      finish(null);
      return;
    }
    try {
      if (isMediaFileId(address)) {
        finish(await deps.store.stat(address));
        return;
      }
      if (!(await deps.storageGranted())) {
        deps.toast('请开启文件访问权限');
        finish(null);
        return;
      }
      this.controller ??= new AbortController();
      const blob = await downloadBlob(address, {
        signal: this.controller.signal,
        onProgress,
        fetchImpl: deps.fetchImpl,
      });
      finish(await deps.store.put(blob, await deps.fileName(address)));
    } catch (error) {
      LogUtils.i(error);
      finish(null);
    }
  }

  /** Cancels the running downloads, if any; each of their callbacks gets null. */
  cancelDownloadImage(): void {
    const controller = this.controller;
    this.controller = null;
    try {
      controller?.abort();
    } catch (error) {
      LogUtils.i(error);
    }
  }
}
