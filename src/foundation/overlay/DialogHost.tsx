import { useEffect, useSyncExternalStore, type SyntheticEvent } from 'react';
import { afterFirstPaint } from '@/foundation/app/afterFirstPaint';
import { LogUtils } from '@/foundation/LogUtils';
import { loadDialogFrames } from './dialogFrames';
import { DialogStore, type DialogEntry } from './DialogStore';
import styles from './DialogHost.module.css';
import { LoadingOverlay } from './LoadingOverlay';
import blocking from './overlayBlock.module.css';
import { DialogLayerContext, Stacking } from './Stacking';
import { useDialogFrames } from './useDialogFrames';
import { useDialogFocus } from './dialogFocus';

function DialogView({ entry, layer }: { entry: DialogEntry; layer: number }) {
  const frames = useDialogFrames();
  const { kind, maskClosable, maskColor, label, alert } = entry.options;
  const role = alert ? 'alertdialog' : 'dialog';
  const visible = !entry.closing;
  const dismiss = maskClosable ? () => entry.close(null) : undefined;
  const maskStyle = maskColor === undefined ? undefined : { background: maskColor };
  const content = <DialogLayerContext value={layer}>{entry.render(entry.close)}</DialogLayerContext>;
  // A closing dialog keeps catching taps until it is dropped: the second tap of a double tap
  // that closed it must not reach the page beneath.
  const shield = visible ? null : <TapShield layer={layer} />;
  if (kind === 'fullscreen') {
    return visible ? (
      <div
        className={styles.fullscreen}
        style={{ zIndex: layer }}
        role={role}
        aria-label={label}
        data-dialog={entry.id}
      >
        {content}
      </div>
    ) : (
      shield
    );
  }
  if (frames === null) return shield;
  const { PopupFrame } = frames;
  return (
    <>
      <PopupFrame
        bottom={kind === 'bottom'}
        visible={visible}
        onMaskClick={dismiss}
        maskStyle={maskStyle}
        layer={layer}
        role={role}
        label={label}
        dialogId={entry.id}
      >
        {content}
      </PopupFrame>
      {shield}
    </>
  );
}

const swallow = (e: SyntheticEvent) => {
  e.preventDefault();
  e.stopPropagation();
};

/** An invisible cover over everything below `layer` that takes every tap. */
function TapShield({ layer }: { layer: number }) {
  return (
    <div
      className={styles.shield}
      style={{ zIndex: layer + 1 }}
      aria-hidden
      data-testid="dialog-tap-shield"
      onPointerDown={swallow}
      onMouseDown={swallow}
      onClick={swallow}
    />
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
  useDialogFocus(entries);
  // A page's own modal overlay blocks its dialogs too; drawn once it changes.
  useSyncExternalStore(LoadingOverlay.subscribe, LoadingOverlay.getBlockedPage);
  return (
    <>
      {entries.map((entry, position) => (
        // A page opened above the dialog's own page hides it, kept as it is, until that page is back on top.
        <div
          key={entry.id}
          hidden={DialogStore.isCovered(entry)}
          className={
            DialogStore.isCovered(entry)
              ? undefined
              : LoadingOverlay.blocksPage(entry.pageKey)
                ? `${styles.place} ${blocking.blocked}`
                : styles.place
          }
        >
          <DialogView entry={entry} layer={Stacking.dialogLayer(position)} />
        </div>
      ))}
    </>
  );
}
