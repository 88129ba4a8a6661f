import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { UserModel } from '@/session/UserModel';
import { accountOf } from './NumberStepModel';

/** Step 1 of the bound-phone change: the current number and the way on. */
export class ChangeBindingOnePageModel extends ViewStateModel {
  constructor(readonly userModel: UserModel) {
    super();
  }

  async startChangeBindingTwoPage(): Promise<void> {
    const context = this.context;
    if (context === null || !this.userModel.hasUser || accountOf(this.userModel) === '') return;
    if ((await context.push<boolean>('/ChangeBindingTwoPage')) === true) context.pop();
  }
}
