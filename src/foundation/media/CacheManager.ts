import { LogUtils } from '@/foundation/LogUtils';
import { mediaFiles } from '@/platform/files';
import { formatCacheSize } from './formatCacheSize';

/** Measures and clears the app's own media files (the settings page's cache entry). */
export class CacheManager {
  private static instance: CacheManager | null = null;

  /** The one instance. */
  static getInstance(): CacheManager {
    CacheManager.instance ??= new CacheManager();
    return CacheManager.instance;
  }

  /** The size of the media folder, as "1.50K". */
  async loadCache(): Promise<string> {
    try {
      return formatCacheSize(await mediaFiles.totalSize());
    } catch (error) {
      LogUtils.i(error);
      return formatCacheSize(0);
    }
  }

  /** Removes the app's media copies (never the user's own files); true whatever happens. */
  async clearCache(): Promise<boolean> {
    try {
      await mediaFiles.clear();
      await this.loadCache();
    } catch (error) {
      LogUtils.i(error);
    }
    return true;
  }
}
