import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { mediaFiles, mediaSource, type MediaFileStore } from '@/platform/files';
import { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';

/** One page of the gallery: the item and what its element shows ("" when nothing may show). */
export interface GalleryItem {
  info: ImageOrVideoSelectInfo;
  src: string;
}

function parseIndex(text: string): number {
  if (text === '') return 0;
  if (!/^[+-]?\d+$/.test(text.trim())) {
    LogUtils.i(new TypeError(`Not an integer: ${text}`));
    return 0;
  }
  return Number.parseInt(text, 10);
}

function decode(text: string): ImageOrVideoSelectInfo[] {
  if (text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.map((item) => ImageOrVideoSelectInfo.fromJson(item)) : [];
  } catch {
    return [];
  }
}

/** The gallery's model: the decoded items and the page shown. */
export class ImageOrVideoSelectPageModel extends ViewStateModel {
  imageOrVideoSelectInfos = '';
  currentIndex = '';
  imageOrVideoSelectInfoList: ImageOrVideoSelectInfo[] = [];
  /** The items with their element sources, once resolved. */
  items: GalleryItem[] = [];
  /** The page the pager starts on, clamped into the list. */
  startPage = 0;
  currentPosition = 0;

  constructor(private readonly store: MediaFileStore = mediaFiles) {
    super();
  }

  /** Keeps the route values and decodes the list. */
  async initView(imageOrVideoSelectInfos: string, currentIndex: string): Promise<void> {
    this.imageOrVideoSelectInfos = imageOrVideoSelectInfos;
    this.currentIndex = currentIndex;
    await this.initPageData();
  }

  /** Decodes the list and starts on the requested page, or on the last one past the end. */
  async initPageData(): Promise<void> {
    this.imageOrVideoSelectInfoList = decode(this.imageOrVideoSelectInfos);
    const count = this.imageOrVideoSelectInfoList.length;
    const start = count === 0 ? 0 : Math.min(Math.max(parseIndex(this.currentIndex), 0), count - 1);
    this.startPage = start;
    this.currentPosition = start;
    // Only app-owned files and http(s) addresses reach an element.
    this.items = await Promise.all(
      this.imageOrVideoSelectInfoList.map(async (info) => ({
        info,
        src: (await mediaSource(this.store, info.imageUrlPath).catch(() => null)) ?? '',
      })),
    );
    this.notifyListeners();
  }

  updateCurrentPosition(index: number): void {
    this.currentPosition = index;
    this.videoTaps = 0;
    this.notifyListeners();
  }

  /** "2/5"; "0/0" for an empty gallery. */
  get counterText(): string {
    const count = this.imageOrVideoSelectInfoList.length;
    return `${count === 0 ? 0 : this.currentPosition + 1}/${count}`;
  }

  /** Taps on the video shown so far; each toggles it. */
  videoTaps = 0;

  /** A tap on the page shown: a video toggles, a picture (or a failed one) closes the gallery. */
  tap(): void {
    if (this.items[this.currentPosition]?.info.isVideo === true) {
      this.videoTaps += 1;
      this.notifyListeners();
      return;
    }
    this.close();
  }

  close(): void {
    this.context?.pop();
  }
}
