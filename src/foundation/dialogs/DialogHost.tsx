import { useEffect, useSyncExternalStore } from 'react';
import { afterFirstPaint } from '@/foundation/app/afterFirstPaint';
import { LogUtils } from '@/foundation/LogUtils';
import { loadDialogFrames } from './dialogFrames';
import { DialogStore, type DialogEntry } from './DialogStore';
import styles from './DialogHost.module.css';
import { useDialogFrames } from './useDialogFrames';

function DialogView({ entry }: { entry: DialogEntry }) {
  const frames = useDialogFrames();
  const { kind, maskClosable, maskColor } = entry.options;
  const visible = !entry.closing;
  const dismiss = maskClosable ? () => entry.close(null) : undefined;
  const maskStyle = maskColor === undefined ? undefined : { background: maskColor };
  const content = entry.render(entry.close);
  if (kind === 'fullscreen') {
    return visible ? (
      <div className={styles.fullscreen} role="dialog">
        {content}
      </div>
    ) : null;
  }
  if (frames === null) return null;
  const { PopupFrame } = frames;
  return (
    <PopupFrame bottom={kind === 'bottom'} visible={visible} onMaskClick={dismiss} maskStyle={maskStyle}>
      {content}
    </PopupFrame>
  );
}

/** Draws every dialog and bottom sheet of the app; mounted once in the app frame. */
export function DialogHost() {
  useEffect(() => {
    // Loaded once the first frame is up, so the first dialog need not wait for them.
    afterFirstPaint()
      .then(loadDialogFrames)
      .catch((e: unknown) => LogUtils.i(e));
  }, []);
  const entries = useSyncExternalStore(DialogStore.subscribe, DialogStore.getSnapshot);
  return (
    <>
      {entries.map((entry) => (
        <DialogView key={entry.id} entry={entry} />
      ))}
    </>
  );
}
