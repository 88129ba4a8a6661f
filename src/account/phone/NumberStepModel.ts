import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { UserModel } from '@/session/UserModel';

/** The number the account signs in with, "" when none is stored. */
export function accountOf(userModel: UserModel): string {
  return userModel.user?.user?.account ?? '';
}

/** A step with one number field and a main button active while it holds text. */
export class NumberStepModel extends ViewStateModel {
  phone = '';
  buttonEnabled = false;

  onTextChanged(text: string): void {
    this.phone = text;
    this.buttonEnabled = text !== '';
    this.notifyListeners();
  }
}
