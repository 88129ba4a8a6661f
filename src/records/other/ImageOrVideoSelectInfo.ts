import { LogUtils } from '@/foundation/LogUtils';
import { JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  /** The item is a file on the phone rather than an http(s) address. */
  isFile: keys.flag(false),
  imageUrlPath: keys.text(''),
  isVideo: keys.flag(false),
  /** The local file the entry shows (advert forms). */
  locationFile: keys.text(''),
  /** The file that was sent to the upload (advert forms). */
  locationUploadFile: keys.text(''),
} as const;

/** One item of the picture-and-video gallery; travels between pages as JSON text. */
export class ImageOrVideoSelectInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): ImageOrVideoSelectInfo {
    return readKeys(JsonReader.of(json, 'ImageOrVideoSelectInfo'), new ImageOrVideoSelectInfo(), KEYS);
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
}
