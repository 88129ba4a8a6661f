import { showToast } from '@/foundation/toast/showToast';
import { routeText } from '@/routes/routeText';
import { isMobileNumber } from './mobileNumber';
import { NumberStepModel } from './NumberStepModel';

/** Step 3: the new number, checked for its form; the server decides whether it may be used. */
export class ChangeBindingThreePageModel extends NumberStepModel {
  async startChangeBindingFourPage(): Promise<void> {
    const context = this.context;
    if (context === null || !this.buttonEnabled) return;
    if (!isMobileNumber(this.phone)) {
      showToast('请输入格式正确的手机号码');
      return;
    }
    const result = await context.push<boolean>(routeText('/ChangeBindingFourPage', { newPhone: this.phone }));
    if (result === true) context.pop(true);
  }
}
