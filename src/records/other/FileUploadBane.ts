import { FileUploadBaneEnum } from './FileUploadBaneEnum';
import { ImageOrVideoSelectInfo } from './ImageOrVideoSelectInfo';

/** An app-owned local file as an upload list holds it. */
export interface UploadLocalFile {
  readonly path: string;
}

/** One entry of a picture-and-video upload list; the add tile is always the last entry. */
export class FileUploadBane {
  type: FileUploadBaneEnum = FileUploadBaneEnum.NONE;
  /** What the list shows: the picked picture or a video's thumbnail; null for entries made from an address. */
  file: UploadLocalFile | null = null;
  /** The compressed file that was uploaded. */
  uploadFile: UploadLocalFile | null = null;
  url: string | null = null;
  isVideo = false;
  /** "" for the user's own files; the variety's id for its stock picture. */
  defaultVarietyId = '';

  private static of(
    type: FileUploadBaneEnum,
    url: string | null,
    file: UploadLocalFile | null = null,
    uploadFile: UploadLocalFile | null = null,
  ): FileUploadBane {
    const e = new FileUploadBane();
    e.type = type;
    e.url = url;
    e.file = file;
    e.uploadFile = uploadFile;
    e.isVideo = type === FileUploadBaneEnum.VIDEO;
    return e;
  }

  /** A new list: the add tile alone. */
  static newList(): FileUploadBane[] {
    return [new FileUploadBane()];
  }

  /** Puts an uploaded picture or video first; an upload that answered no address adds nothing. */
  static addUploaded(
    list: FileUploadBane[],
    type: FileUploadBaneEnum.IMAGE | FileUploadBaneEnum.VIDEO,
    url: string | null,
    file: UploadLocalFile | null,
    uploadFile: UploadLocalFile | null,
  ): void {
    if (url === null || url === '') return;
    list.unshift(FileUploadBane.of(type, url, file, uploadFile));
  }

  /** Puts a variety's stock picture first, replacing an earlier one. */
  static addStockPicture(list: FileUploadBane[], url: string, varietyId: string): void {
    const earlier = list.findIndex((e) => e.defaultVarietyId !== '');
    if (earlier >= 0) list.splice(earlier, 1);
    const e = FileUploadBane.of(FileUploadBaneEnum.IMAGE, url);
    e.defaultVarietyId = varietyId;
    list.unshift(e);
  }

  /** The addresses a form sends, in list order, joined with ","; the add tile is never one. */
  static joinUrls(list: readonly FileUploadBane[], skipEmpty = false): string {
    return list
      .filter((e) => e.type !== FileUploadBaneEnum.NONE)
      .map((e) => e.url ?? '')
      .filter((url) => !skipEmpty || url !== '')
      .join(',');
  }

  /**
   * The gallery items of a list, the add tile left out. An address that is not http(s) names a
   * local file; the advert forms also hand over the paths of the shown and uploaded files.
   */
  static toGalleryItems(list: readonly FileUploadBane[], withLocalFiles = false): ImageOrVideoSelectInfo[] {
    return list
      .filter((e) => e.type !== FileUploadBaneEnum.NONE)
      .map((e) => {
        const item = new ImageOrVideoSelectInfo();
        item.imageUrlPath = e.url ?? '';
        item.isFile = !/^https?:/.test(item.imageUrlPath);
        item.isVideo = e.type === FileUploadBaneEnum.VIDEO;
        if (withLocalFiles) {
          item.locationFile = e.file?.path ?? '';
          item.locationUploadFile = e.uploadFile?.path ?? '';
        }
        return item;
      });
  }

  /** Upload entries again from the items the advert gallery hands back. */
  static fromGalleryItems(items: readonly ImageOrVideoSelectInfo[]): FileUploadBane[] {
    return items.map((item) =>
      FileUploadBane.of(
        item.isVideo ? FileUploadBaneEnum.VIDEO : FileUploadBaneEnum.IMAGE,
        item.imageUrlPath,
        item.locationFile === '' ? null : { path: item.locationFile },
        item.locationUploadFile === '' ? null : { path: item.locationUploadFile },
      ),
    );
  }
}
