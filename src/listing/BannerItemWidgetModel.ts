import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';

/** Reads the whole list or nothing: one bad item empties it. */
function decode(text: string): ImageOrVideoSelectInfo[] {
  if (text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.map((item) => ImageOrVideoSelectInfo.fromJson(item));
  } catch {
    return [];
  }
}

/** The banner's decoded items and the page on show. */
export class BannerItemWidgetModel extends ViewStateModel {
  imageOrVideoJson = '';
  startIndex = '0';
  infoList: ImageOrVideoSelectInfo[] = [];
  currentIndex = 0;

  /** Decodes the list once; a later text handed to the same banner is not picked up. */
  initView(imageOrVideoJson: string): void {
    this.imageOrVideoJson = imageOrVideoJson;
    this.startIndex = '0';
    this.currentIndex = this.parsedStart();
    this.initPageData();
  }

  initPageData(): void {
    this.infoList = decode(this.imageOrVideoJson);
    this.notifyListeners();
  }

  private parsedStart(): number {
    if (this.startIndex === '') return 0;
    const n = Number.parseInt(this.startIndex, 10);
    if (Number.isNaN(n)) {
      LogUtils.i(`startIndex ${this.startIndex}`);
      return 0;
    }
    return n;
  }

  /** The pager moved to `index`. */
  onPageChanged(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** The item on show, or null (logged) for an empty list. */
  currentItem(): ImageOrVideoSelectInfo | null {
    const item = this.infoList[this.currentIndex];
    if (item === undefined) {
      LogUtils.i(`banner has no item at ${this.currentIndex}`);
      return null;
    }
    return item;
  }
}
