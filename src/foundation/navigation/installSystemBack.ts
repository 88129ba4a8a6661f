import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { afterFirstPaint } from '@/foundation/app/afterFirstPaint';
import { nextTask } from '@/foundation/async/nextTask';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import { LogUtils } from '@/foundation/LogUtils';
import type { NavigatorStore } from './NavigatorStore';
import { captureWebLaunchLink } from './webLaunchLink';

/** Marks the app's own history entries; they carry a sequence number only, never a route text. */
const SEQ_KEY = 'suhuiSeq';

function seqOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const seq = (state as Record<string, unknown>)[SEQ_KEY];
  return typeof seq === 'number' ? seq : null;
}

/** Browser back: one guard entry above a base entry; each back lands on the base and is re-armed. */
function installHistoryBack(store: NavigatorStore): () => void {
  let seq = 0;
  let armed = false;
  let based = false;
  const arm = () => {
    if (!based) {
      based = true;
      captureWebLaunchLink();
      window.history.replaceState({ [SEQ_KEY]: 0 }, '');
    }
    if (armed) return;
    armed = true;
    seq += 1;
    window.history.pushState({ [SEQ_KEY]: seq }, '');
  };
  // Armed once the first frame is drawn (or a page or dialog opens first): the history calls,
  // made with the app frame's first effects, held that task on a slow phone. Until then a back
  // leaves the page, as it does before the code runs.
  let removed = false;
  afterFirstPaint()
    .then(() => {
      if (!removed) arm();
    })
    .catch((e: unknown) => LogUtils.i(e));
  const onPopState = (event: PopStateEvent) => {
    const landed = seqOf(event.state);
    if (landed === null || landed >= seq) return;
    armed = false;
    if (store.back() === 'leaveApp') {
      // Let the browser leave the app; a page opened meanwhile arms the guard again.
      window.history.back();
      return;
    }
    arm();
  };
  // A task after the page or dialog opens: the history call held the task that draws it.
  const armSoon = () => {
    if (armed) return;
    nextTask()
      .then(() => {
        if (!removed) arm();
      })
      .catch((e: unknown) => LogUtils.i(e));
  };
  window.addEventListener('popstate', onPopState);
  const unsubscribePages = store.subscribe(armSoon);
  const unsubscribeDialogs = DialogStore.subscribe(armSoon);
  return () => {
    removed = true;
    window.removeEventListener('popstate', onPopState);
    unsubscribePages();
    unsubscribeDialogs();
  };
}

/** The native shell's back button: the same action; on the last page the app exits. */
function installNativeBack(store: NavigatorStore): () => void {
  const handle = App.addListener('backButton', () => {
    if (store.back() === 'leaveApp') App.exitApp().catch((e: unknown) => LogUtils.i(e));
  });
  return () => {
    handle.then((h) => h.remove()).catch((e: unknown) => LogUtils.i(e));
  };
}

/** Routes the system back action (browser back, Android back) to `store`; returns the removal. */
export function installSystemBack(store: NavigatorStore): () => void {
  return Capacitor.isNativePlatform() ? installNativeBack(store) : installHistoryBack(store);
}
