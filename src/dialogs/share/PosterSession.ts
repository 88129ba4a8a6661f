import { PermissionUtil } from '@/foundation/channels/PermissionUtil';
import { LogUtils } from '@/foundation/LogUtils';
import { GallerySaver } from '@/foundation/media/GallerySaver';
import { ImageUtils } from '@/foundation/media/ImageUtils';
import { showToast } from '@/foundation/toast/showToast';
import { mediaFiles } from '@/platform/files';
import type { WeChatScene } from '@/platform/share';
import { capturePoster } from './capturePoster';
import { TencentThirdPartyUtils } from './TencentThirdPartyUtils';
import { WeChatThirdPartyUtils } from './WeChatThirdPartyUtils';
import { paletteColor } from '@/foundation/ColorsString';

/** What a poster works through; tests pass their own. */
export interface PosterDeps {
  capture(element: HTMLElement | null): Promise<Uint8Array | null>;
  storageGranted(): Promise<boolean>;
  /** Keeps the bytes as the file QQ is handed; its address, or null. */
  writeShareFile(bytes: Uint8Array): Promise<string | null>;
  /** Puts the picture where the user keeps pictures (a download in a browser). */
  saveToGallery(bytes: Uint8Array): Promise<boolean>;
  weChat: Pick<WeChatThirdPartyUtils, 'shareImage'>;
  tencent: Pick<TencentThirdPartyUtils, 'shareImage'>;
  toast(text: string): void;
}

/** How long the saved copy is kept: a browser reads a download's file after the click returns. */
const SAVED_COPY_MS = 60_000;

/** The saved poster: a JPEG at quality 60 named after the app. */
const SAVED_NAME = '粟汇.jpg';
const SAVED_QUALITY = 0.6;

async function toJpeg(png: Uint8Array): Promise<Blob> {
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d canvas');
  // JPEG has no transparency: what the card leaves clear becomes white, not black.
  context.fillStyle = paletteColor('#FFFFFF');
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
      'image/jpeg',
      SAVED_QUALITY,
    ),
  );
}

async function saveToGallery(bytes: Uint8Array): Promise<boolean> {
  const file = await mediaFiles.put(await toJpeg(bytes), SAVED_NAME);
  setTimeout(() => void mediaFiles.remove(file.id).catch((e: unknown) => LogUtils.i(e)), SAVED_COPY_MS);
  return GallerySaver.save(file.id, SAVED_NAME);
}

/** The app's own poster services. */
export function defaultPosterDeps(): PosterDeps {
  return {
    capture: capturePoster,
    storageGranted: () => PermissionUtil.getInstance().requestPermissions(['storage']),
    writeShareFile: async (bytes) => (await ImageUtils.getInstance().saveImageFile(bytes))?.id ?? null,
    saveToGallery,
    weChat: WeChatThirdPartyUtils.getInstance(),
    tencent: TencentThirdPartyUtils.getInstance(),
    toast: showToast,
  };
}

const NO_FILE_ACCESS = '请开启文件访问权限';

/**
 * One opening of a poster: the card is captured at most once, on the first choice that needs
 * it, and the bytes serve every later choice until the poster closes.
 */
export class PosterSession {
  private bytes: Uint8Array | null = null;
  private rendering: Promise<Uint8Array | null> | null = null;

  constructor(
    private readonly card: () => HTMLElement | null,
    private readonly deps: PosterDeps = defaultPosterDeps(),
  ) {}

  /** The card's PNG bytes; a failed capture is tried again by the next choice. */
  renderOnce(): Promise<Uint8Array | null> {
    if (this.bytes !== null) return Promise.resolve(this.bytes);
    this.rendering ??= this.deps.capture(this.card()).then((bytes) => {
      this.bytes = bytes;
      this.rendering = null;
      return bytes;
    });
    return this.rendering;
  }

  /** Renders, then hands the picture to WeChat without waiting for it. */
  async weChat(scene: WeChatScene): Promise<void> {
    const bytes = await this.renderOnce();
    if (bytes === null) return;
    this.deps.weChat
      .shareImage(scene, { kind: 'bytes', bytes, suffix: '.jpeg' })
      .catch((e: unknown) => LogUtils.i(e));
  }

  /** Renders, asks for storage, writes the file and waits for QQ to take it. */
  async qq(): Promise<void> {
    const bytes = await this.renderOnce();
    const granted = await this.deps.storageGranted();
    if (!granted || bytes === null) {
      this.deps.toast(NO_FILE_ACCESS);
      return;
    }
    const file = await this.deps.writeShareFile(bytes);
    if (file !== null) await this.deps.tencent.shareImage(file);
  }

  /** Asks for storage, renders and saves; "保存成功!" only once the save has succeeded. */
  async save(): Promise<void> {
    if (!(await this.deps.storageGranted())) {
      this.deps.toast(NO_FILE_ACCESS);
      return;
    }
    const bytes = await this.renderOnce();
    if (bytes === null) return;
    let saved = false;
    try {
      saved = await this.deps.saveToGallery(bytes);
    } catch (error) {
      LogUtils.i(error);
    }
    LogUtils.i({ isSuccess: saved });
    if (saved) this.deps.toast('保存成功!');
  }
}
