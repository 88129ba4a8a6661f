import { ImageOrVideoSelectInfo } from './ImageOrVideoSelectInfo';

/** One item of a detail page's picture-and-video banner. */
export class DetailsBannerBean {
  constructor(
    public url: string | null = null,
    /** The address names a video. */
    public isVideo = false,
  ) {}

  /** The banner's mirror in the gallery: always a network address. */
  toGalleryItem(): ImageOrVideoSelectInfo {
    const item = new ImageOrVideoSelectInfo();
    item.imageUrlPath = this.url ?? '';
    item.isVideo = this.isVideo;
    return item;
  }
}
