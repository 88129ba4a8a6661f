import { createElement, type ComponentType, type ReactNode } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { DialogLook, DialogOptions, PageContext } from '@/foundation/navigation/PageContext';
import { PopupHelper } from '@/foundation/views/PopupHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { afterClose, handOver } from './afterClose';
import { DIALOG_BARRIER } from './barriers';

/** A view hosted in a popup: it answers through `onResult`. */
export type HostedView<P, A> = ComponentType<P & { onResult: (answer: A) => void }>;

/** A scroll-controlled sheet: barrier, drag and back close it without an answer. */
export const SHEET: DialogLook = { kind: 'bottom', maskColor: DIALOG_BARRIER };

/** A sheet that only its view or back closes. */
export const FIXED_SHEET: DialogLook = { ...SHEET, maskClosable: false };

/** What a hosted sheet's view is given: `answer` hands over a choice, `close` closes it without one. */
export type HostedRender<A> = (answer: (value: A) => void, close: () => void) => ReactNode;

/**
 * Shows what `render` draws. An answer that `finished` takes as the last (every answer, unless
 * told otherwise) closes the dialog and then reaches `answer`; any other reaches it at once with
 * the dialog left open. Dismissing it answers nothing. Without a page nothing opens. Settles once
 * it has closed and its last answer was handed over; a failure goes to the log.
 */
export function hostView<A>(
  context: PageContext | null,
  render: HostedRender<A>,
  options: DialogOptions,
  answer: ((result: A) => void) | null | undefined,
  finished: (result: A) => boolean = () => true,
): Promise<void> {
  if (context === null) return Promise.resolve();
  const opened = showDialog<{ value: A }>(
    context,
    (close) =>
      render(
        (value) => {
          if (finished(value)) close({ value });
          else handOver(answer, value);
        },
        () => close(),
      ),
    options,
  );
  // Boxed, so that an answer that is itself empty still counts as an answer.
  return afterClose(opened, (boxed) => answer?.(boxed.value)).then(
    () => undefined,
    (error: unknown) => LogUtils.i(error),
  );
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
