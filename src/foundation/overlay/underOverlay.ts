import { LogUtils } from '@/foundation/LogUtils';
import { sendFor } from '@/foundation/net/sendFor';
import type { LoadingOverlayOptions, OverlayOwner } from './LoadingOverlay';

/** Runs `work` under the owner's overlay "加载中"; a failure is logged, and the overlay goes in every case. */
export async function underOverlay(
  owner: OverlayOwner,
  work: () => Promise<unknown>,
  options?: LoadingOverlayOptions,
): Promise<void> {
  const overlay = owner.showOverlay('加载中', options);
  try {
    await work();
  } catch (e) {
    LogUtils.i(e);
  } finally {
    overlay.dismiss();
  }
}

/**
 * Sends one repository call under the owner's overlay "加载中", on behalf of that wait: once its
 * page closes (or a back gives the wait up) the request is cancelled and its repository answers
 * its failure value without a word, so a failure of a page the user left says nothing elsewhere.
 * The overlay goes in every case.
 */
export async function sendUnderOverlay<T>(
  owner: OverlayOwner,
  send: () => Promise<T>,
  options?: LoadingOverlayOptions,
): Promise<T> {
  const overlay = owner.showOverlay('加载中', options);
  try {
    return await sendFor(overlay.signal, send);
  } finally {
    overlay.dismiss();
  }
}
