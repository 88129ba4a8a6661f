import { extensionOfMime, knownExtension, mimeOfExtension } from './mediaExtensions';

/** An app-owned media file. Only its id names it; there is no path a caller could steer. */
export interface MediaFile {
  /** "mf-" + a random UUID + a known extension. */
  readonly id: string;
  /** The same as `id`: what upload lists and route parameters hold. */
  readonly path: string;
  /** The MIME type implied by the extension. */
  readonly type: string;
  /** Bytes. */
  readonly size: number;
}

/** The app's media folder. */
export interface MediaFileStore {
  /** Keeps a copy of `data` under a new id; `nameHint` only chooses the extension. */
  put(data: Blob, nameHint?: string): Promise<MediaFile>;
  /** The file of that id, or null (also for a text that is not an id). */
  stat(id: string): Promise<MediaFile | null>;
  /** The bytes of that id, or null. */
  read(id: string): Promise<Blob | null>;
  /** An object URL showing the file; the same URL for the same id until the file is removed. */
  objectUrl(id: string): Promise<string | null>;
  remove(id: string): Promise<void>;
  /** Total bytes of every file. */
  totalSize(): Promise<number>;
  /** Removes every file. */
  clear(): Promise<void>;
}

/** Thrown when the host cannot keep media files. */
export class MediaFilesUnavailable extends Error {
  readonly code = 'unavailable';
  constructor(message = 'Media files are unavailable') {
    super(message);
    this.name = 'MediaFilesUnavailable';
  }
}

const ID_PATTERN = /^mf-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.([a-z0-9]{2,5})$/;

/** Whether a text is a media file id (and nothing else: no path, no separators). */
export function isMediaFileId(text: string | null | undefined): text is string {
  if (typeof text !== 'string') return false;
  const match = ID_PATTERN.exec(text);
  return match !== null && mimeOfExtension(match[1] ?? '') !== null;
}

/** A new id for data of that type or name; an unknown kind is kept as a JPEG picture. */
export function newMediaFileId(type: string, nameHint = ''): string {
  const ext = knownExtension(nameHint) ?? extensionOfMime(type) ?? 'jpg';
  return `mf-${crypto.randomUUID()}.${ext}`;
}

/** The MIME type an id implies. */
export function mimeOfId(id: string): string {
  return mimeOfExtension(id.slice(id.lastIndexOf('.') + 1)) ?? 'application/octet-stream';
}
