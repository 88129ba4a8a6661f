import { LogUtils } from '@/foundation/LogUtils';
import { RxBus } from '@/foundation/RxBus';

/** Registers `tag` with `owner` (so the listener ends with its page); a failing handler is logged. */
export function listenOn(owner: object, tag: string, onEvent: (payload: unknown) => void): void {
  try {
    RxBus.register(tag, owner).subscribe((payload) => {
      try {
        onEvent(payload);
      } catch (e) {
        LogUtils.i(e);
      }
    });
  } catch (e) {
    LogUtils.i(e);
  }
}
