import { useEffect, useState } from 'react';
import { LogUtils } from '@/foundation/LogUtils';
import { loadDialogFrames, loadedDialogFrames, type DialogFrames } from './dialogFrames';

/** The dialog frames, or null while they load (the caller then draws nothing yet). */
export function useDialogFrames(): DialogFrames | null {
  const [frames, setFrames] = useState(loadedDialogFrames);
  useEffect(() => {
    if (frames !== null) return;
    let live = true;
    loadDialogFrames()
      .then((next) => {
        if (live) setFrames(next);
      })
      .catch((e: unknown) => LogUtils.i(e));
    return () => {
      live = false;
    };
  }, [frames]);
  return frames;
}
