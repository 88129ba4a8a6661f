/*
 * Reads the stored account's number for the phone page, enables the button only when there is one,
 * and hands over to the code page.
 */
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';

/** The phone page of cancellation: the bound number the code goes to. */
export class CancellationPageModel extends ViewStateModel {
  phone = '';
  buttonEnabled = false;

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(): void {
    const user = this.userModel.user?.user ?? null;
    if (user === null) return;
    this.phone = user.account ?? '';
    this.buttonEnabled = this.phone !== '';
    this.notifyListeners();
  }

  async startCancellationSuccessPage(): Promise<void> {
    const context = this.context;
    if (context === null || !this.buttonEnabled || this.phone === '') return;
    // Waits for the code page to close. Only an answer of exactly true closes this page too,
    // passing true on to its opener; any other answer leaves the user here.
    const done = await context.push<boolean>(routeText('/CancellationSuccessPage', { phone: this.phone }));
    if (done === true) context.pop(true);
  }
}
