import { useSyncExternalStore } from 'react';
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
  // Starts loading the frames after the first paint, so the first dialog need not wait.
  useDialogFrames();
  const entries = useSyncExternalStore(DialogStore.subscribe, DialogStore.getSnapshot);
  return (
    <>
      {entries.map((entry) => (
        <DialogView key={entry.id} entry={entry} />
      ))}
    </>
  );
}
