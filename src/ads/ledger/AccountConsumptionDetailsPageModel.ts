import { NewMeRepository } from '@/api/NewMeRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { ExpenseInfoMessageInfo } from '@/records/me/ExpenseInfoMessageInfo';
import { routeText } from '@/routes/routeText';
import { underOverlay, wait } from '../adShared';

/** One movement of the advert account in full. */
export class AccountConsumptionDetailsPageModel extends ViewStateModel {
  expenseId = '';
  expenseInfo: ExpenseInfoMessageInfo | null = null;
  /** The movement could not be read: the page offers a retry rather than a blank card. */
  loadFailed = false;

  initView(expenseId: string): void {
    this.expenseId = expenseId;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    this.loadFailed = false;
    this.notifyListeners();
    await wait(200);
    if (this.disposed) return;
    await underOverlay(this, async () => {
      this.expenseInfo = await NewMeRepository.getExpenseInfo(this.expenseId);
      this.loadFailed = this.expenseInfo === null;
    });
    this.notifyListeners();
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
