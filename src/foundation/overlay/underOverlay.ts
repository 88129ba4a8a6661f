import { LogUtils } from '@/foundation/LogUtils';
import { LoadingOverlay, type LoadingOverlayOptions } from './LoadingOverlay';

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
