import { createElement, type ComponentType } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { afterClose, detach } from './afterClose';
import { SHEET_BARRIER } from './barriers';
import { FIXED_SHEET, hostPopup, hostView, SHEET, type HostedView } from './hostView';
import { NOTICE_TITLE, type NoticeOccasion } from '../reminders/NoticeDialogWidget';
import { NoticeReminderFrame } from '../reminders/NoticeReminderFrame';
import { showPerfectInformation } from '../profile/showPerfectInformation';
import {
  ShowModalBottomSheetSendSellWidget,
  type SellValuesCallBack,
} from '../sheets/ShowModalBottomSheetSendSellWidget';

type IntCallBack = ((code: number) => void) | null | undefined;
type PairCallBack = ((kind: number, finished: boolean) => void) | null | undefined;
type Pair = readonly [number, boolean];
type Place = readonly [string, string, string];

/** Only `code` closes the sheet; the view's other answers come with the sheet left open. */
const closesOn = (code: number) => (answer: number) => answer === code;

const spreadPair = (callBack: PairCallBack) => (answer: Pair) => callBack?.(answer[0], answer[1]);

/** Sheets, popups and dialogs of the listing, search, information and account screens. */
export const NewDialogHelp = {
  showPerfectInformation,

  /** The listing's more-operations sheet: 0 share, 1 follow or unfollow, -1 cancel. */
  showHomeMoreOperationsDialog(
    context: PageContext | null,
    isFocus: boolean,
    callBack: IntCallBack,
    View: ComponentType<{ isFocus: boolean; onResult: (choice: number) => void }>,
  ): Promise<void> {
    return hostView(
      context,
      (onResult) => createElement(View, { isFocus, onResult }),
      { ...SHEET, label: '更多操作' },
      callBack,
    );
  },

  /**
   * The channel manager: 1 after each save, with the sheet left open; -1 once its close icon has
   * closed it. A barrier tap does not close it.
   */
  showNewHomeRecommendPageOtherDialog(
    context: PageContext | null,
    callBack: IntCallBack,
    View: ComponentType<{ resultCallback: (answer: number) => void }>,
  ): Promise<void> {
    return hostView(
      context,
      (resultCallback) => createElement(View, { resultCallback }),
      { ...FIXED_SHEET, label: '全部频道' },
      callBack,
      closesOn(-1),
    );
  },

  /** The update-price sheet over a dismissible "#50000000" barrier; the callbacks go to it unchanged. */
  showModalBottomSheetSendSell(
    context: PageContext | null,
    unitPrice: string,
    totalAmount: string,
    taxContains: number | null,
    unitName: string,
    onPriceChanged: SellValuesCallBack,
    onConfirm: SellValuesCallBack,
  ): Promise<void> {
    const props = {
      unitPrice,
      totalAmount,
      taxContains: taxContains ?? 0,
      unitName,
      onPriceChanged,
      onConfirm,
    };
    detach(
      showDialog<null>(
        context,
        (close) => createElement(ShowModalBottomSheetSendSellWidget, { ...props, close: () => close() }),
        {
          kind: 'bottom',
          maskColor: SHEET_BARRIER,
          label: '更新价格',
        },
      ),
    );
    return Promise.resolve();
  },

  /**
   * The font-size sheet, preset to `fontLevel`: each level at once as the slider moves, with the
   * sheet left open; -1 once "完成" has closed it.
   */
  showFontSelectionDialog(
    context: PageContext | null,
    fontLevel: number,
    callBack: IntCallBack,
    View: ComponentType<{ fontLevel: number; onChanged: (level: number) => void }>,
  ): Promise<void> {
    return hostView(
      context,
      (onChanged) => createElement(View, { fontLevel, onChanged }),
      { ...SHEET, label: '调节字体大小' },
      callBack,
      closesOn(-1),
    );
  },

  /** The listing-kind popup: 0 both, 1 sale, 2 purchase, -1 closed. */
  showReleaseTypeShowWidgetDialog(
    anchor: HTMLElement | null,
    callBack: IntCallBack,
    current: number,
    View: HostedView<{ current: number }, number>,
  ): void {
    hostPopup(anchor, View, { current }, callBack);
  },

  /** The quality-index popup; (kind, false) after each item tap leaves it open. */
  showQualityIndexShowWidgetDialog<G>(
    anchor: HTMLElement | null,
    callBack: PairCallBack,
    groups: G,
    View: HostedView<{ groups: G }, Pair>,
  ): void {
    hostPopup(anchor, View, { groups }, spreadPair(callBack), (answer) => answer[1]);
  },

  /** The location popup; (1, false) after each item tap leaves it open. */
  showLocationShowWidgetDialog<G>(
    anchor: HTMLElement | null,
    callBack: PairCallBack,
    provinces: G,
    View: HostedView<{ provinces: G }, Pair>,
  ): void {
    hostPopup(anchor, View, { provinces }, spreadPair(callBack), (answer) => answer[1]);
  },

  /** The province, city and county sheet, preset; answers the three names. Its close icon answers nothing. */
  showSelectStorageAddressAreaDialog(
    context: PageContext | null,
    province: string,
    city: string,
    county: string,
    callBack: ((province: string, city: string, county: string) => void) | null | undefined,
    View: ComponentType<{
      province: string;
      city: string;
      county: string;
      onResult: (answer: Place) => void;
      onClose: () => void;
    }>,
  ): Promise<void> {
    return hostView<Place>(
      context,
      (onResult, close) => createElement(View, { province, city, county, onResult, onClose: close }),
      { ...SHEET, label: '请选择所在地区' },
      (answer) => callBack?.(answer[0], answer[1], answer[2]),
    );
  },

  /**
   * The full-screen notification reminder. Its button closes it, answers 1 and opens the
   * notification settings; a tap beside the card (-1) and the system back close it too, so a
   * user who does not want notifications is never held. Returns at once.
   */
  showMessageNotifyDialog(
    context: PageContext | null,
    callBack: IntCallBack,
    occasion: NoticeOccasion = 'trade',
  ): Promise<void> {
    const opened = showDialog<1 | -1>(
      context,
      (close) => createElement(NoticeReminderFrame, { occasion, close }),
      {
        maskColor: 'transparent',
        label: NOTICE_TITLE,
      },
    );
    detach(afterClose(opened, callBack));
    return Promise.resolve();
  },
};
