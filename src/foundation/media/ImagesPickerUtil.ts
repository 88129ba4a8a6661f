import { Camera, MediaType, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { LogUtils } from '@/foundation/LogUtils';
import { mediaFiles, type MediaFile } from '@/platform/files';
import { showToast } from '@/foundation/toast/showToast';
import { pickFilesWeb } from './pickFilesWeb';
import { sniffMedia } from './sniffMedia';
import { videoDuration } from './videoDuration';

type Kind = 'all' | 'picture' | 'video';

const ACCEPT: Record<Kind, string> = { all: 'image/*,video/*', picture: 'image/*', video: 'video/*' };
const SELECTION: Record<Kind, MediaTypeSelection> = {
  all: MediaTypeSelection.All,
  picture: MediaTypeSelection.Photo,
  video: MediaTypeSelection.Video,
};

const WANTED: Record<Kind, string> = { all: '图片或视频', picture: '图片', video: '视频' };

/** Names at most three of the files left out, so that the toast stays short. */
function leftOutText(names: readonly string[], kind: Kind): string {
  const shown = names.slice(0, 3).join('、');
  const more = names.length > 3 ? `等${names.length}个文件` : '';
  return `${shown}${more}不是${WANTED[kind]}，未添加`;
}

interface Pick {
  blob: Blob;
  /** The file's own name, for the toast; its extension decides nothing. */
  name: string;
  /** Whether its bytes are a video's. */
  video?: boolean;
}

/**
 * The picks whose bytes are of the wanted kind, each with the name hint of what it holds; a toast
 * names the ones left out (a document, an empty file, a clip in a picture's place).
 */
async function mediaOf(picks: readonly Pick[], kind: Kind): Promise<Pick[]> {
  const media: Pick[] = [];
  const leftOut: string[] = [];
  for (const { blob, name } of picks) {
    const sniffed = await sniffMedia(blob);
    if (sniffed === null || (kind !== 'all' && sniffed.kind !== kind)) leftOut.push(name);
    else media.push({ blob, name: `picked.${sniffed.extension}`, video: sniffed.kind === 'video' });
  }
  if (leftOut.length > 0) void showToast(leftOutText(leftOut, kind));
  return media;
}

async function keep(picks: readonly Pick[]): Promise<MediaFile[]> {
  const files: MediaFile[] = [];
  for (const { blob, name } of picks) files.push(await mediaFiles.put(blob, name));
  return files;
}

/** Copies what the native picker answered into the media folder; too-long videos are left out. */
async function keepNative(
  results: MediaResult[],
  kind: Kind,
  maxVideoSeconds?: number,
): Promise<MediaFile[]> {
  const picks: Pick[] = [];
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
    picks.push({ blob, name: r.uri.slice(r.uri.lastIndexOf('/') + 1) });
  }
  return keep(await mediaOf(picks, kind));
}

/** Whether a pick is a video longer than `maxSeconds` (none is, without a limit). */
async function tooLong(pick: Pick, maxSeconds?: number): Promise<boolean> {
  if (maxSeconds === undefined || !pick.video) return false;
  const seconds = await videoDuration(pick.blob);
  return seconds !== null && seconds > maxSeconds;
}

/**
 * Keeps the first `count` files, without videos longer than `maxVideoSeconds` (the chooser offers
 * them all, so their metadata is read here); `onOverLimit` hears of files past the count.
 */
async function keepWeb(
  files: File[] | null,
  count: number,
  kind: Kind,
  onOverLimit?: () => void,
  maxVideoSeconds?: number,
): Promise<MediaFile[] | null> {
  if (!files) return null;
  // The chooser's "all files" lets anything through: what is not of the kind goes before counting.
  const media = await mediaOf(
    files.map((file) => ({ blob: file, name: file.name })),
    kind,
  );
  if (media.length > Math.max(1, count)) onOverLimit?.();
  const kept: Pick[] = [];
  for (const pick of media.slice(0, Math.max(1, count))) {
    if (!(await tooLong(pick, maxVideoSeconds))) kept.push(pick);
  }
  return keep(kept);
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
        return keepWeb(await pickFilesWeb('image/*', false, 'environment'), 1, 'picture');
      return keepNative([await Camera.takePhoto({ quality: 50 })], 'picture');
    });
  }

  /** One video from the camera, at most `seconds` long. */
  openVideoCamera(seconds: number): Promise<MediaFile[] | null> {
    return this.guard(async () => {
      if (!Capacitor.isNativePlatform())
        return keepWeb(await pickFilesWeb('video/*', false, 'environment'), 1, 'video', undefined, seconds);
      return keepNative([await Camera.recordVideo({ includeMetadata: true })], 'video', seconds);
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
        return keepWeb(
          await pickFilesWeb(ACCEPT[kind], count > 1),
          count,
          kind,
          onOverLimit,
          maxVideoSeconds,
        );
      const { results } = await Camera.chooseFromGallery({
        mediaType: SELECTION[kind],
        allowMultipleSelection: count > 1,
        limit: count,
        quality: 50,
        includeMetadata: maxVideoSeconds !== undefined,
      });
      if (results.length > count) onOverLimit?.();
      return keepNative(results.slice(0, count), kind, maxVideoSeconds);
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
