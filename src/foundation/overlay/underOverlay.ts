import { LogUtils } from '@/foundation/LogUtils';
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
