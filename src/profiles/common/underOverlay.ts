import { LoadingOverlay, type LoadingOverlayOptions } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';

/** Waits `ms` milliseconds. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `work` under the overlay "加载中"; a failure is logged, and the overlay goes in every case. */
export async function underOverlay(
  work: () => Promise<unknown>,
  options?: LoadingOverlayOptions,
): Promise<void> {
  LoadingOverlay.show('加载中', options);
  try {
    await work();
  } catch (e) {
    LogUtils.i(e);
  } finally {
    LoadingOverlay.dismiss();
  }
}
