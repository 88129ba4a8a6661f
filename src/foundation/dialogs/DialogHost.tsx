import { CenterPopup, Popup } from 'antd-mobile';
import { useSyncExternalStore } from 'react';
import { DialogStore, type DialogEntry } from './DialogStore';
import styles from './DialogHost.module.css';

function DialogView({ entry }: { entry: DialogEntry }) {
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
  const Frame = kind === 'bottom' ? Popup : CenterPopup;
  return (
    <Frame
      visible={visible}
      onMaskClick={dismiss}
      getContainer={null}
      maskStyle={maskStyle}
      bodyClassName={styles.transparentBody}
      destroyOnClose
    >
      <div role="dialog">{content}</div>
    </Frame>
  );
}

/** Draws every dialog and bottom sheet of the app; mounted once in the app frame. */
export function DialogHost() {
  const entries = useSyncExternalStore(DialogStore.subscribe, DialogStore.getSnapshot);
  return (
    <>
      {entries.map((entry) => (
        <DialogView key={entry.id} entry={entry} />
      ))}
    </>
  );
}
