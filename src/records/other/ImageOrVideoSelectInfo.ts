import { LogUtils } from '@/foundation/LogUtils';
import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** One item of the picture-and-video gallery; travels between pages as JSON text. */
export class ImageOrVideoSelectInfo {
  /** The item is a file on the phone rather than an http(s) address. */
  isFile = false;
  imageUrlPath = '';
  isVideo = false;
  /** The local file the entry shows (advert forms). */
  locationFile = '';
  /** The file that was sent to the upload (advert forms). */
  locationUploadFile = '';

  static fromJson(this: void, json: unknown): ImageOrVideoSelectInfo {
    const r = JsonReader.of(json, 'ImageOrVideoSelectInfo');
    const o = new ImageOrVideoSelectInfo();
    o.isFile = r.flag('isFile', false);
    o.imageUrlPath = r.text('imageUrlPath', '');
    o.isVideo = r.flag('isVideo', false);
    o.locationFile = r.text('locationFile', '');
    o.locationUploadFile = r.text('locationUploadFile', '');
    return o;
  }

  /** Reads a JSON list of items; an unreadable text is logged and gives no items. */
  static listFromText(text: string | null): ImageOrVideoSelectInfo[] {
    if (!text) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.map((item) => ImageOrVideoSelectInfo.fromJson(item)) : [];
    } catch (e) {
      LogUtils.i(e);
      return [];
    }
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('isFile', this.isFile)
      .put('imageUrlPath', this.imageUrlPath)
      .put('isVideo', this.isVideo)
      .put('locationFile', this.locationFile)
      .put('locationUploadFile', this.locationUploadFile).map;
  }
}
