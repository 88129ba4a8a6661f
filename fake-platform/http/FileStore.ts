import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

/** Public prefix under which stored files are served. */
export const FILES_PREFIX = '/__files/';

const extensionByType: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
  'audio/aac': 'aac',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
};

const MEDIA_EXTENSIONS = new Set([...Object.values(extensionByType), 'jpeg', 'm4a', 'ogg', 'amr']);

/**
 * Uploaded and seeded files, kept in a private temporary folder and served back by id.
 * Stored names are generated (random id plus a sanitised extension), so no client-supplied
 * name ever becomes part of a path.
 */
export class FileStore {
  readonly dir = mkdtempSync(join(tmpdir(), 'fake-platform-'));
  /** The platform's origin; known once the server listens. */
  baseUrl = '';

  /** Writes the file and answers its absolute address. */
  store(content: Buffer, filename: string, mimetype: string): string {
    const name = `${randomBytes(16).toString('hex')}.${FileStore.extension(filename, mimetype)}`;
    writeFileSync(join(this.dir, name), content);
    return `${this.baseUrl}${FILES_PREFIX}${name}`;
  }

  /** The bytes of a file this store answered the address of; null for any other address. */
  read(address: string): Buffer | null {
    const at = address.indexOf(FILES_PREFIX);
    if (at < 0 || !address.startsWith(this.baseUrl)) return null;
    const name = address.slice(at + FILES_PREFIX.length);
    if (!/^[0-9a-f]{32}\.[a-z0-9]{1,8}$/.test(name)) return null;
    const path = join(this.dir, name);
    return existsSync(path) ? readFileSync(path) : null;
  }

  /** Removes every stored file, keeping the folder. */
  clear(): void {
    for (const name of readdirSync(this.dir)) rmSync(join(this.dir, name), { force: true });
  }

  /** Removes the folder. */
  dispose(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }

  /**
   * The extension of the stored copy, which decides the type it is served as: the file's own when
   * it is a media extension, else one from its type, else "bin". Never one a browser would run
   * (html, svg, js): the files are served from the app's origin.
   */
  static extension(filename: string, mimetype: string): string {
    const own = extname(filename).slice(1).toLowerCase();
    if (MEDIA_EXTENSIONS.has(own)) return own;
    return extensionByType[mimetype.toLowerCase()] ?? 'bin';
  }
}
