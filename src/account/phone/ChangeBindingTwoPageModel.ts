/*
 * Lets the user on to step 3 only when the typed number equals the stored account.
 */
import { showToast } from '@/foundation/toast/showToast';
import type { UserModel } from '@/session/UserModel';
import { accountOf, NumberStepModel } from './NumberStepModel';

/** Step 2: the current number typed in full, compared on the phone as typed. */
export class ChangeBindingTwoPageModel extends NumberStepModel {
  constructor(readonly userModel: UserModel) {
    super();
  }

  async startChangeBindingThreePage(): Promise<void> {
    const context = this.context;
    const account = accountOf(this.userModel);
    if (context === null || !this.userModel.hasUser || account === '' || !this.buttonEnabled) return;
    // Compared as plain text: with 13912345678 stored, "139 12345678" is refused for its space.
    if (this.phone !== account) {
      showToast('手机号匹配不正确');
      return;
    }
    // Any result other than true keeps this step open.
    if ((await context.push<boolean>('/ChangeBindingThreePage')) === true) context.pop(true);
  }
}
