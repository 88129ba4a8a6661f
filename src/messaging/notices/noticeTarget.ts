/*
 * Turns a notice into an object that says what a tap opens. The routes are worked out while the
 * object is built, but nothing is pushed until its open function is called with a page context.
 * The message type picks the case, and in some cases releaseType or agentSign then chooses between
 * two pages. Where neither choice fits, the route is null and opening does nothing.
 */
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { BuildSettings } from '@/foundation/BuildSettings';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { MessageNoticeItemBeanRecords } from '@/records/message/MessageNoticeItemBean';
import { routeText } from '@/routes/routeText';

/** What a notice opens, and whether its card turns read at once. */
export interface NoticeTarget {
  /**
   * True lets the caller show the notice as read before the server has answered; false leaves that
   * to a successful update.
   */
  setReadAtOnce: boolean;
  open(context: PageContext): Promise<void>;
}

/**
 * A failed push is logged here and does not reach the caller as a rejection.
 */
const go = (route: string | null) => async (context: PageContext) => {
  if (route !== null) await context.push(route).catch((e: unknown) => LogUtils.i(e));
};

/** The page a notice is about, by its "messageType". */
export function noticeTarget(record: MessageNoticeItemBeanRecords): NoticeTarget {
  const id = record.relatedId ?? '';
  // With releaseType 2 and relatedId "77", a type 2 notice leads to the purchase details of
  // release 77; a releaseType other than 1 or 2 gives null.
  const byRelease = (sale: string | null, purchase: string | null) =>
    record.releaseType === 1 ? sale : record.releaseType === 2 ? purchase : null;
  switch (record.messageType) {
    case 1:
      return {
        setReadAtOnce: false,
        // Choice 0 leads to the sale form and 1 to the purchase form; another value maps to null,
        // so no page is pushed.
        open: (context) =>
          DialogHelper.showModalBottomSheetSend(
            context,
            (choice) =>
              void go(
                choice === 0
                  ? routeText('/NewReleaseForSalePage')
                  : choice === 1
                    ? routeText('/NewIssuePurchasePage')
                    : null,
              )(context),
            { isShowAd: false },
          ),
      };
    case 2:
      return {
        setReadAtOnce: true,
        open: go(
          byRelease(
            routeText('/SellDetailsPage', { releaseId: id }),
            routeText('/PurchaseDetailsPage', { releaseId: id }),
          ),
        ),
      };
    case 3:
      // Here relatedId is passed on as a user id, and agentSign decides between the personal page
      // (1) and the enterprise page (0).
      return {
        setReadAtOnce: true,
        open: go(
          record.agentSign === 1
            ? routeText('/UserDetailsPage', { userId: id })
            : record.agentSign === 0
              ? routeText('/EnterpriseDetailsPage', { userId: id })
              : null,
        ),
      };
    case 4:
    case 9:
      return { setReadAtOnce: true, open: go(routeText('/MeReleasePage')) };
    case 7:
      return {
        setReadAtOnce: true,
        open: (context) =>
          DialogHelper.showCallPhoneDialog(context, BuildSettings.servicePhone, { title: '客服电话' }),
      };
    case 8:
      return {
        setReadAtOnce: true,
        open: go(
          byRelease(
            routeText('/ReleaseSellDetailsPage', { releaseId: id }),
            routeText('/ReleasePurchaseDetailsPage', { releaseId: id }),
          ),
        ),
      };
    case 10:
      return { setReadAtOnce: true, open: go(routeText('/MyComplaintDetailsPage', { detailsId: id })) };
    case 11:
      return { setReadAtOnce: true, open: go(routeText('/OtherComplaintDetailsPage', { detailsId: id })) };
    case 12:
      return {
        setReadAtOnce: false,
        open: go(routeText('/SuggestionFeedbackDetailsPage', { feedbackId: id })),
      };
    case 13:
      return { setReadAtOnce: false, open: go(routeText('/AdOperationManagementPage', { pageIndex: '1' })) };
    case 14:
      return { setReadAtOnce: false, open: go(routeText('/MyAdvertisingPage')) };
    default:
      // An already resolved promise lets callers await open for unhandled types without a check of
      // their own.
      return { setReadAtOnce: false, open: () => Promise.resolve() };
  }
}
