import { PASS_TAPS, type LoadingOverlayHandle, type OverlayOwner } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import type { MediaFile } from '@/platform/files';
import { ToastDuration } from '@/foundation/toast/showToast';
import { showFormToast } from './showFormToast';
import type { UploadList } from './UploadList';
import { wait } from '@/foundation/async/wait';

function progressText(n: number, of: number): string {
  return of > 1 ? `文件上传中 ${n}/${of}` : '文件上传中';
}

/**
 * Compresses and uploads picked files one after another into `list`, the overlay of `owner` telling
 * which file is on its way; `changed` runs whenever a tile appears or moves on. Files beyond the
 * list's free places are left, the first ones kept, and `limitText` says so.
 */
export function uploadBatch(
  owner: OverlayOwner,
  list: UploadList,
  picked: readonly MediaFile[],
  changed: () => void,
  limitText?: string,
): Promise<void> {
  const batch = picked.slice(0, list.free);
  if (picked.length > batch.length && limitText !== undefined)
    showFormToast(limitText, ToastDuration.standard);
  if (batch.length === 0) return Promise.resolve();
  return list.track(
    sendAll(owner.showOverlay(progressText(1, batch.length), PASS_TAPS), list, batch, changed),
  );
}

async function sendAll(
  overlay: LoadingOverlayHandle,
  list: UploadList,
  batch: readonly MediaFile[],
  changed: () => void,
): Promise<void> {
  // Given up (its page closed): the files not yet sent stay unsent, and nobody is told.
  const given = overlay.signal;
  try {
    for (const [k, file] of batch.entries()) {
      if (given.aborted) break;
      overlay.setText(progressText(k + 1, batch.length));
      await list.add(file, changed, given);
      changed();
      if (batch.length > 1) await wait(500);
    }
  } catch (e) {
    LogUtils.i(e);
  } finally {
    overlay.dismiss();
    changed();
  }
  if (list.failed.size > 0 && !given.aborted) showFormToast('文件上传失败，可点击图片重新上传');
}

/** Waits under the upload overlay for the lists' running uploads, so a form sends what was picked. */
export async function waitForUploads(owner: OverlayOwner, ...lists: readonly UploadList[]): Promise<void> {
  if (!lists.some((list) => list.busy)) return;
  const overlay = owner.showOverlay('文件上传中', PASS_TAPS);
  try {
    for (const list of lists) await list.settled();
  } finally {
    overlay.dismiss();
  }
}

/** A failed tile's tap: sends its file again; false when nothing was sent or it failed again. */
export async function retryUpload(
  owner: OverlayOwner,
  list: UploadList,
  index: number,
  changed: () => void,
): Promise<boolean> {
  const entry = list.entries[index];
  if (entry === undefined || !list.failed.has(entry)) return false;
  const overlay = owner.showOverlay(progressText(1, 1), PASS_TAPS);
  let sent = false;
  try {
    sent = await list.send(entry, changed, overlay.signal);
    if (!sent && !overlay.signal.aborted) showFormToast('文件上传失败，请稍后重试');
  } finally {
    overlay.dismiss();
    changed();
  }
  return sent;
}
