/*
 * Holds the state of a page that shows a single expense. initView stores the id and starts the
 * page load, and readPage fills expenseInfo with the record for that id. The phone dialog and the
 * route to the advert both read that record, and they do nothing while the page has no context or
 * the field they need is empty.
 */
import { NewMeRepository } from '@/api/NewMeRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { ExpenseInfoMessageInfo } from '@/records/me/ExpenseInfoMessageInfo';
import { routeText } from '@/routes/routeText';

/** One movement of the advert account in full. */
export class AccountConsumptionDetailsPageModel extends ViewStateModel {
  expenseId = '';
  expenseInfo: ExpenseInfoMessageInfo | null = null;

  initView(expenseId: string): void {
    // The id must be stored before the load starts, because readPage takes it from the field and
    // not as an argument.
    this.expenseId = expenseId;
    void this.startPageLoad();
  }

  protected override async readPage(): Promise<void> {
    this.expenseInfo = await this.pageRead((options) =>
      NewMeRepository.getExpenseInfo(this.expenseId, options),
    );
  }

  showCallPhoneDialog(): void {
    const account = this.expenseInfo?.exAccount ?? '';
    if (this.context === null || account === '') return;
    DialogHelper.showCallPhoneDialog(this.context, account, { title: '联系客户' }).catch((e: unknown) =>
      LogUtils.i(e),
    );
  }

  startAdDetailsPage(): void {
    const id = this.expenseInfo?.populariseId ?? '';
    if (this.context === null || id === '') return;
    void this.context.push(routeText('/AdDetailsPage', { populariseId: id }));
  }
}
