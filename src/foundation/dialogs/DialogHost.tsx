/*
 * Draws the entries of DialogStore. The host subscribes to the store and gives each entry a view
 * whose layer follows from its place in the list; closing from a view goes back to the store,
 * which publishes a new list and so redraws the host.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { afterFirstPaint } from '@/foundation/app/afterFirstPaint';
import { LogUtils } from '@/foundation/LogUtils';
import { loadDialogFrames } from './dialogFrames';
import { DialogStore, type DialogEntry } from './DialogStore';
import styles from './DialogHost.module.css';
import { DialogLayerContext, Stacking } from './Stacking';
import { useDialogFrames } from './useDialogFrames';

function DialogView({ entry, layer }: { entry: DialogEntry; layer: number }) {
  const frames = useDialogFrames();
  const { kind, maskClosable, maskColor } = entry.options;
  // A closing entry stays in the store for DIALOG_EXIT_MS, which gives the popup time to animate
  // out.
  const visible = !entry.closing;
  const dismiss = maskClosable ? () => entry.close(null) : undefined;
  const maskStyle = maskColor === undefined ? undefined : { background: maskColor };
  const content = <DialogLayerContext value={layer}>{entry.render(entry.close)}</DialogLayerContext>;
  if (kind === 'fullscreen') {
    // A fullscreen dialog needs no loaded frame and disappears as soon as it is closing.
    return visible ? (
      <div className={styles.fullscreen} style={{ zIndex: layer }} role="dialog">
        {content}
      </div>
    ) : null;
  }
  // While the frames are null, a centred or bottom dialog is open in the store but not drawn.
  if (frames === null) return null;
  const { PopupFrame } = frames;
  return (
    <PopupFrame
      bottom={kind === 'bottom'}
      visible={visible}
      onMaskClick={dismiss}
      maskStyle={maskStyle}
      layer={layer}
    >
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
      {entries.map((entry, position) => (
        <DialogView key={entry.id} entry={entry} layer={Stacking.dialogLayer(position)} />
      ))}
    </>
  );
}
