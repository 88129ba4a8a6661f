/** Picture extensions the app names files with, by MIME type. */
export const PICTURE_EXTENSIONS: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** Video extensions the app names files with, by MIME type. */
export const VIDEO_EXTENSIONS: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  '3gpp': 'video/3gpp',
  '3g2': 'video/3gpp2',
  '3gpp2': 'video/3gpp2',
  avi: 'video/x-msvideo',
  flv: 'video/x-flv',
  mkv: 'video/x-matroska',
};

const ALL: Readonly<Record<string, string>> = { ...PICTURE_EXTENSIONS, ...VIDEO_EXTENSIONS };

/** The MIME type of a known extension (without dot, any case), or null. */
export function mimeOfExtension(ext: string): string | null {
  return ALL[ext.toLowerCase()] ?? null;
}

/** A known extension for a MIME type, or null. */
export function extensionOfMime(mime: string): string | null {
  const wanted = mime.toLowerCase().split(';')[0]?.trim() ?? '';
  for (const [ext, type] of Object.entries(ALL)) if (type === wanted) return ext;
  return null;
}

/** The known extension ending a plain file name (no path), lower case, or null. */
export function knownExtension(name: string): string | null {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const ext = name.slice(dot + 1).toLowerCase();
  return ext in ALL ? ext : null;
}
