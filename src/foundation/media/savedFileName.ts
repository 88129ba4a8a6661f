import { knownExtension } from '@/platform/files';

/**
 * The extension of a saved file: a known picture or video extension ending the address's path,
 * else `fallback`. Query, fragment and host never reach a file name.
 */
export function savedFileExtension(address: string, fallback = '.jpeg'): string {
  let last = '';
  try {
    const path = new URL(address).pathname;
    last = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    return fallback;
  }
  const ext = knownExtension(last);
  return ext === null ? fallback : `.${ext}`;
}

const safe = (text: string) => text.replace(/[^A-Za-z0-9._-]/g, '_');

/** The name of a saved file: package name, "_", version, the time in milliseconds, extension. */
export function savedFileName(address: string, packageName: string, version: string, nowMs: number): string {
  return `${safe(packageName)}_${safe(version)}${nowMs}${savedFileExtension(address)}`;
}

/** A picture saved from the photo viewer: package name, "v", version, "_", milliseconds, ".jpg". */
export function photoFileName(packageName: string, version: string, nowMs: number): string {
  return `${safe(packageName)}v${safe(version)}_${nowMs}.jpg`;
}
