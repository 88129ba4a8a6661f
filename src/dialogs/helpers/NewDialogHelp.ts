import { createElement } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { afterClose, detach } from './afterClose';
import { SHEET_BARRIER } from './barriers';
import { FIXED_SHEET, hostPopup, hostView, SHEET, type HostedView } from './hostView';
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

const spreadPair = (callBack: PairCallBack) => (answer: Pair) => callBack?.(answer[0], answer[1]);

/** Sheets, popups and dialogs of the listing, search, information and account screens. */
export const NewDialogHelp = {
  showPerfectInformation,

  /** The listing's more-operations sheet: 0 share, 1 follow or unfollow, -1 cancel. */
  showHomeMoreOperationsDialog(
    context: PageContext | null,
    isFocus: boolean,
    callBack: IntCallBack,
    View: HostedView<{ isFocus: boolean }, number>,
  ): Promise<void> {
    if (context === null) return Promise.resolve();
    detach(hostView(context, View, { isFocus }, SHEET, callBack));
    return Promise.resolve();
  },

  /** The channel manager: -1 closed, 1 after the channels were saved. A barrier tap does not close it. */
  showNewHomeRecommendPageOtherDialog(
    context: PageContext | null,
    callBack: IntCallBack,
    View: HostedView<object, number>,
  ): Promise<void> {
    if (context === null) return Promise.resolve();
    detach(hostView(context, View, {}, FIXED_SHEET, callBack));
    return Promise.resolve();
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
        },
      ),
    );
    return Promise.resolve();
  },

  /** The font-size sheet: the chosen size, or -1 when closed. */
  showFontSelectionDialog(
    context: PageContext | null,
    fontSize: number,
    callBack: ((size: number) => void) | null | undefined,
    View: HostedView<{ fontSize: number }, number>,
  ): Promise<void> {
    if (context === null) return Promise.resolve();
    detach(hostView(context, View, { fontSize }, SHEET, callBack));
    return Promise.resolve();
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

  /** The province, city and county sheet, preset; answers the three names. */
  showSelectStorageAddressAreaDialog(
    context: PageContext | null,
    province: string,
    city: string,
    county: string,
    callBack: ((province: string, city: string, county: string) => void) | null | undefined,
    View: HostedView<{ province: string; city: string; county: string }, Place>,
  ): Promise<void> {
    if (context === null) return Promise.resolve();
    detach(hostView(context, View, { province, city, county }, SHEET, (p) => callBack?.(p[0], p[1], p[2])));
    return Promise.resolve();
  },

  /**
   * The full-screen notification reminder; back cannot close it. Its button closes it, answers 1
   * and opens the notification settings. Returns at once.
   */
  showMessageNotifyDialog(context: PageContext | null, callBack: IntCallBack): Promise<void> {
    const opened = showDialog<1 | -1>(context, (close) => createElement(NoticeReminderFrame, { close }), {
      maskClosable: false,
      backClosable: false,
      maskColor: 'transparent',
    });
    detach(afterClose(opened, callBack));
    return Promise.resolve();
  },
};
