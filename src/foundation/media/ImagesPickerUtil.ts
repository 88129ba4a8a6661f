import { Camera, MediaType, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { LogUtils } from '@/foundation/LogUtils';
import { mediaFiles, type MediaFile } from '@/platform/files';
import { pickFilesWeb } from './pickFilesWeb';
import { videoDuration } from './videoDuration';

type Kind = 'all' | 'picture' | 'video';

const ACCEPT: Record<Kind, string> = { all: 'image/*,video/*', picture: 'image/*', video: 'video/*' };
const SELECTION: Record<Kind, MediaTypeSelection> = {
  all: MediaTypeSelection.All,
  picture: MediaTypeSelection.Photo,
  video: MediaTypeSelection.Video,
};

/** Copies what the native picker answered into the media folder; too-long videos are left out. */
async function keepNative(results: MediaResult[], maxVideoSeconds?: number): Promise<MediaFile[]> {
  const files: MediaFile[] = [];
  for (const r of results) {
    if (!r.uri) continue;
    const seconds = r.metadata?.duration;
    if (
      r.type === MediaType.Video &&
      maxVideoSeconds !== undefined &&
      seconds !== undefined &&
      seconds > maxVideoSeconds
    ) {
      continue;
    }
    const blob = await (await fetch(Capacitor.convertFileSrc(r.uri))).blob();
    files.push(await mediaFiles.put(blob, r.uri.slice(r.uri.lastIndexOf('/') + 1)));
  }
  return files;
}

/** Whether a picked file is a video longer than `maxSeconds` (none is, without a limit). */
async function tooLong(file: File, maxSeconds?: number): Promise<boolean> {
  if (maxSeconds === undefined || !file.type.startsWith('video/')) return false;
  const seconds = await videoDuration(file);
  return seconds !== null && seconds > maxSeconds;
}

/**
 * Keeps the first `count` files, without videos longer than `maxVideoSeconds` (the chooser offers
 * them all, so their metadata is read here); `onOverLimit` hears of files past the count.
 */
async function keepWeb(
  files: File[] | null,
  count: number,
  onOverLimit?: () => void,
  maxVideoSeconds?: number,
): Promise<MediaFile[] | null> {
  if (!files) return null;
  if (files.length > Math.max(1, count)) onOverLimit?.();
  const kept: MediaFile[] = [];
  for (const file of files.slice(0, Math.max(1, count))) {
    if (await tooLong(file, maxVideoSeconds)) continue;
    kept.push(await mediaFiles.put(file, file.name));
  }
  return kept;
}

/** Picks pictures and videos from the gallery or the camera into app-owned media files. */
export class ImagesPickerUtil {
  private static instance: ImagesPickerUtil | null = null;

  /** The one picker. */
  static getInstance(): ImagesPickerUtil {
    ImagesPickerUtil.instance ??= new ImagesPickerUtil();
    return ImagesPickerUtil.instance;
  }

  /**
   * Pictures and videos (videos at most 15 s), at most `count`, the first ones picked;
   * `onOverLimit` runs when more were picked. Null when cancelled or failed.
   */
  openAllPhoto(count: number, onOverLimit?: () => void): Promise<MediaFile[] | null> {
    return this.gallery('all', count, 15, onOverLimit);
  }

  /** Pictures only, at most `count`; `onOverLimit` runs when more were picked. */
  openPhoto({ count = 9, onOverLimit }: { count?: number; onOverLimit?: () => void } = {}): Promise<
    MediaFile[] | null
  > {
    return this.gallery('picture', count, undefined, onOverLimit);
  }

  /** Videos only, at most `count`, each at most `seconds` long; `onOverLimit` runs when more were picked. */
  openVideo(count: number, seconds: number, onOverLimit?: () => void): Promise<MediaFile[] | null> {
    return this.gallery('video', count, seconds, onOverLimit);
  }

  /** One photo from the camera. */
  openCamera(): Promise<MediaFile[] | null> {
    return this.guard(async () => {
      if (!Capacitor.isNativePlatform())
        return keepWeb(await pickFilesWeb('image/*', false, 'environment'), 1);
      return keepNative([await Camera.takePhoto({ quality: 50 })]);
    });
  }

  /** One video from the camera, at most `seconds` long. */
  openVideoCamera(seconds: number): Promise<MediaFile[] | null> {
    return this.guard(async () => {
      if (!Capacitor.isNativePlatform())
        return keepWeb(await pickFilesWeb('video/*', false, 'environment'), 1, undefined, seconds);
      return keepNative([await Camera.recordVideo({ includeMetadata: true })], seconds);
    });
  }

  private gallery(
    kind: Kind,
    count: number,
    maxVideoSeconds?: number,
    onOverLimit?: () => void,
  ): Promise<MediaFile[] | null> {
    return this.guard(async () => {
      if (!Capacitor.isNativePlatform())
        return keepWeb(await pickFilesWeb(ACCEPT[kind], count > 1), count, onOverLimit, maxVideoSeconds);
      const { results } = await Camera.chooseFromGallery({
        mediaType: SELECTION[kind],
        allowMultipleSelection: count > 1,
        limit: count,
        quality: 50,
        includeMetadata: maxVideoSeconds !== undefined,
      });
      if (results.length > count) onOverLimit?.();
      return keepNative(results.slice(0, count), maxVideoSeconds);
    });
  }

  private async guard(pick: () => Promise<MediaFile[] | null>): Promise<MediaFile[] | null> {
    try {
      const files = await pick();
      return files && files.length > 0 ? files : null;
    } catch (error) {
      // Cancelling the native picker also lands here.
      LogUtils.i(error);
      return null;
    }
  }
}
