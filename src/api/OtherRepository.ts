import { ApiRead } from '@/foundation/net/ApiRead';
import { callApi } from '@/foundation/net/callApi';
import { Http } from '@/foundation/net/Http';
import { LogUtils } from '@/foundation/LogUtils';
import { AppUpdateBean } from '@/records/other/AppUpdateBean';

/** A file to upload: its path (the name sent is the part after the last "/") and its content. */
export interface UploadFile {
  path: string;
  blob: Blob;
}

function upload(endpoint: string, file: UploadFile): Promise<string> {
  const name = file.path.slice(file.path.lastIndexOf('/') + 1);
  LogUtils.i(name);
  const progress = (sent: number, total: number) => LogUtils.i(`当前进度是 ${sent} 总进度是 ${total}`);
  return callApi('refusal3s', () => Http.upload(endpoint, file.blob, name, progress), ApiRead.text, '');
}

/** Sign-in, profile, uploads, publishing, storage places, version check and share codes. */
export class OtherRepository {
  /** The newest app version; null on failure. */
  static checkVersion(): Promise<AppUpdateBean | null> {
    return callApi(
      'logged',
      () => Http.post('/melvora-system/version/checkVersion', { type: '' }),
      ApiRead.record(AppUpdateBean.fromJson),
      null,
    );
  }

  /** Changes the contact phone with the caller's map: `userId`, `code` (the SMS code), `contactPhone`. */
  static updateContactPhone(map: Record<string, unknown>): Promise<boolean> {
    return callApi(
      'refusal+connection',
      () => Http.post('/melvora-user/user/updateContactPhone', map),
      ApiRead.bool,
      false,
    );
  }

  /** Deletes a storage place; false (with a toast) on any failure. */
  static delGranary(granaryId: string): Promise<boolean> {
    return callApi(
      { fixed: '删除地址失败!' },
      () => Http.post('/melvora-user/granary/delGranary', { granaryId }),
      ApiRead.bool,
      false,
    );
  }

  /** Uploads a picture, or a video with `isVideo`; answers the stored file's address, "" on failure. */
  static uploadFile(file: UploadFile, isVideo = false): Promise<string> {
    return upload(isVideo ? '/melvora-file/file/uploadVideo' : '/melvora-file/file/uploadImg', file);
  }

  /** Uploads an advert's video; answers the stored file's address, "" on failure. */
  static uploadFile2(file: UploadFile): Promise<string> {
    return upload('/melvora-file/file/uploadPopulariseVideo', file);
  }
}
