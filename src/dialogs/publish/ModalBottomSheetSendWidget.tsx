import { useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { ModalBottomSheetSendWidgetModel } from './ModalBottomSheetSendWidgetModel';
import styles from './ModalBottomSheetSendWidget.module.css';

/** Props of `ModalBottomSheetSendWidget`. */
export interface ModalBottomSheetSendWidgetProps {
  /** The page the sheet was opened over; the publishing notice opens over it too. */
  context: PageContext | null;
  /** Gets 0 (sale), 1 (purchase) or 2 (advert) after the sheet has closed. */
  sendCallBack: ((choice: number) => void) | null;
  /** Whether the advert entry may show at all. */
  isShowAd: boolean;
  /** Closes the sheet. */
  close: () => void;
  /** Makes the sheet's model (tests pass their own). */
  createModel?: () => ModalBottomSheetSendWidgetModel;
}

const picture = (name: string) => ({ backgroundImage: `url(${ImageHelper.wrapAssets(name)})` });

/** The full-screen publish chooser: sale, purchase and (when allowed) advert, and a close button. */
export function ModalBottomSheetSendWidget({
  context,
  sendCallBack,
  isShowAd,
  close,
  createModel,
}: ModalBottomSheetSendWidgetProps) {
  // The first pick closes the sheet; the taps that follow it in the same moment are ignored.
  const picked = useRef(false);
  const choose = (choice: number) => {
    if (picked.current) return;
    picked.current = true;
    close();
    sendCallBack?.(choice);
  };
  return (
    <ProviderWidget
      create={createModel ?? (() => new ModalBottomSheetSendWidgetModel(UserModel.getInstance()))}
      onModelReady={(model) => {
        // Dialogs are drawn outside the pages, so the sheet takes its opener's handle.
        model.setContext(context);
        model.initView();
      }}
      builder={(model) => (
        <div className={styles.sheet} style={picture('send_release_bg_icon.png')}>
          <div className={styles.heading} style={picture('send_release_dialog_top_text_hint.png')} />
          <div className={styles.space} />
          <button
            type="button"
            aria-label="发布出售"
            className={`${styles.entry} ${styles.first}`}
            style={picture('send_release_for_sale_icon.png')}
            onClick={() => choose(0)}
          />
          <button
            type="button"
            aria-label="发布求购"
            className={styles.entry}
            style={picture('send_release_purchase_icon.png')}
            onClick={() => choose(1)}
          />
          {model.isRechargeOn && isShowAd ? (
            <button
              type="button"
              aria-label="发布广告"
              className={styles.entry}
              style={picture('send_release_ad_icon.png')}
              onClick={() => choose(2)}
            />
          ) : null}
          <button
            type="button"
            aria-label="关闭"
            className={styles.close}
            style={picture('home_send_select.png')}
            onClick={close}
          />
        </div>
      )}
    />
  );
}
