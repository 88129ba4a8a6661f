import { createElement, type ComponentType } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { DialogOptions, PageContext } from '@/foundation/navigation/PageContext';
import { PopupHelper } from '@/foundation/views/PopupHelper';
import { afterClose } from './afterClose';
import { DIALOG_BARRIER } from './barriers';

/** A view hosted by a helper entry: it answers through `onResult`. */
export type HostedView<P, A> = ComponentType<P & { onResult: (answer: A) => void }>;

/** A scroll-controlled sheet: barrier, drag and back close it without an answer. */
export const SHEET: DialogOptions = { kind: 'bottom', maskColor: DIALOG_BARRIER };

/** A sheet that only its view or back closes. */
export const FIXED_SHEET: DialogOptions = { ...SHEET, maskClosable: false };

/**
 * Shows `View` with `props`; each of its answers closes the dialog and then reaches `answer`.
 * Dismissing it answers nothing. Settles when it has closed.
 */
export function hostView<P extends object, A>(
  context: PageContext | null,
  View: HostedView<P, A>,
  props: P,
  options: DialogOptions,
  answer: ((result: A) => void) | null | undefined,
): Promise<A | null> {
  const opened = showDialog<{ value: A }>(
    context,
    (close) => createElement(View, { ...props, onResult: (value: A) => close({ value }) }),
    options,
  );
  // Boxed, so that an answer that is itself empty still counts as an answer.
  return afterClose(opened, (boxed) => answer?.(boxed.value)).then((boxed) => boxed?.value ?? null);
}

/**
 * Hangs `View` from `anchor` in a popup. An answer with `finished` closes the popup and then
 * reaches `answer`; one without it (an item tap) reaches `answer` with the popup left open.
 * A tap beside the popup, or the anchor's page closing, closes it without an answer. No anchor
 * (its view has gone), no popup.
 */
export function hostPopup<P extends object, A>(
  anchor: HTMLElement | null,
  View: HostedView<P, A>,
  props: P,
  answer: ((result: A) => void) | null | undefined,
  finished: (result: A) => boolean = () => true,
): void {
  if (anchor === null) return;
  PopupHelper.getInstance().showPopupWindow(
    (close) =>
      createElement(View, {
        ...props,
        onResult: (value: A) => {
          if (!finished(value)) {
            answer?.(value);
            return;
          }
          close();
          answer?.(value);
        },
      }),
    undefined,
    // It closes with the anchor's page.
    anchor,
  );
}
