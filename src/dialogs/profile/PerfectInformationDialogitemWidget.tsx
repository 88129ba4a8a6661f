/*
 * Draws a form whose values all live in the model. Each edit goes to a model handler, which cuts
 * the text, recomputes `canSubmit` and notifies its listeners; the fields take their values back
 * from the model. The enterprise type is never typed: a tap on its row opens a picker whose answer
 * goes to the model. The start button hands over to `sendUpdateUser`, which closes with true only
 * after the server accepts, while the close icon answers false at once.
 */
import type { MouseEvent } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import type { UserModel } from '@/session/UserModel';
import { NewHomeDialogHelper } from '../helpers/NewHomeDialogHelper';
import { PerfectInformationDialogitemWidgetModel } from './PerfectInformationDialogitemWidgetModel';
import { ScreenLayer } from '../helpers/ScreenLayer';
import styles from './PerfectInformationDialogitemWidget.module.css';
import { tapAround, tapTarget } from '@/foundation/views/tapTarget';

/** Props of `PerfectInformationDialogitemWidget`. */
export interface PerfectInformationDialogitemWidgetProps {
  /** The page the dialog belongs to; the enterprise-type picker opens on it. */
  context: PageContext | null;
  /**
   * Source of the pre-filled name and type, and the object a successful save writes into. With
   * null the form starts blank, and the start button only toasts that the sign-in is lost.
   */
  userModel: UserModel | null;
  /** Closes the dialog: true once saved, false from the close icon. */
  close: (completed: boolean) => void;
}

/** Hides the keyboard: whatever field has the focus loses it. */
function unfocus(): void {
  // Can be null, the body or a non-HTML element such as an SVG node, hence the check before
  // `blur`.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Drops the focus for taps on the card's empty parts, labels and buttons. A tap that lands on an
 * input is left alone, since blurring there would take the focus from the field the user has just
 * chosen.
 */
function onCardTap(e: MouseEvent<HTMLElement>): void {
  if (!(e.target instanceof HTMLInputElement)) unfocus();
}

/**
 * Hands the picker the present choice, and sends its answer to `onEnterpriseTypePicked`, which
 * ignores null, so leaving without a pick keeps the earlier type.
 */
function openPicker(context: PageContext | null, model: PerfectInformationDialogitemWidgetModel): void {
  // The row holds a read-only input, and `onCardTap` skips inputs. Without this call a tap right
  // on that input would leave the focus where it was while the picker opens.
  unfocus();
  // The pick arrives through the callback, so nothing here waits for the returned promise.
  void NewHomeDialogHelper.showEnterpriseTypeDialog(
    context,
    (bean) => model.onEnterpriseTypePicked(bean),
    model.selectedEnterpriseType,
  );
}

/**
 * Both text inputs are controlled, so what they show is the model's cut text: an eleventh
 * character typed into the name is gone once the model has been drawn again. The start button
 * stays tappable while `canSubmit` is false; the tap then toasts the first failing check. A stored
 * firm name appears only as the placeholder, so it has to be typed again before the form can be
 * sent.
 */
function content(context: PageContext | null, model: PerfectInformationDialogitemWidgetModel) {
  return (
    <ScreenLayer>
      <div className={styles.layer}>
        <div className={styles.card} {...tapAround(onCardTap)}>
          <h2 className={styles.title}>请完善信息</h2>
          <p className={styles.subtitle}>加强个人身份识别，提升使用体验</p>
          <div className={styles.row}>
            <span className={styles.label}>姓名</span>
            <input
              className={styles.field}
              aria-label="姓名"
              placeholder="请输入"
              value={model.name}
              onChange={(e) => model.onNameChanged(e.target.value)}
            />
          </div>
          <div className={styles.divider} />
          <div className={styles.row} {...tapTarget(() => openPicker(context, model))}>
            <span className={styles.label}>企业类型</span>
            <input
              className={styles.field}
              aria-label="企业类型"
              placeholder="请选择"
              readOnly
              tabIndex={-1}
              value={model.enterpriseTypeText}
            />
            <img
              className={styles.arrow}
              src={ImageHelper.wrapAssets('perfect_information_right_icon.png')}
              alt=""
            />
          </div>
          <div className={styles.divider} />
          <div className={styles.row}>
            <span className={styles.label}>企业名称</span>
            <input
              className={styles.field}
              aria-label="企业名称"
              placeholder={model.corporateNameHint}
              value={model.corporateName}
              onChange={(e) => model.onCorporateNameChanged(e.target.value)}
            />
          </div>
          <div className={styles.divider} />
          <button
            type="button"
            className={[styles.start, model.canSubmit ? styles.startReady : ''].join(' ')}
            onClick={() => void model.sendUpdateUser()}
          >
            开始使用
          </button>
        </div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => model.close?.(false)}>
          <img src={ImageHelper.wrapAssets('close_dialog_icon.png')} alt="" />
        </button>
      </div>
    </ScreenLayer>
  );
}

/** The full-screen dialog that asks for a name, an enterprise type and a firm name. */
export function PerfectInformationDialogitemWidget({
  context,
  userModel,
  close,
}: PerfectInformationDialogitemWidgetProps) {
  return (
    <ProviderWidget
      create={() => new PerfectInformationDialogitemWidgetModel(userModel)}
      onModelReady={(model) => {
        // A dialog has no page of its own: it acts for the page that opened it.
        model.setContext(context);
        // The save and the close icon both call `model.close?.()`, so without this assignment they
        // would silently leave the dialog open, even after the server had accepted the data.
        model.close = close;
      }}
      builder={(model) => content(context, model)}
    />
  );
}
