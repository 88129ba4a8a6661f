import { PaymentOptionsScreen, type PaymentOptionsProps } from '@/certification';
import { UserModel } from '@/session/UserModel';
import { AdPaymentOptionsPageModel } from './AdPaymentOptionsPageModel';

/** "支付" of a recharge package; hands back true once the platform confirmed the payment. */
export function AdPaymentOptionsPage(props: PaymentOptionsProps) {
  return (
    <PaymentOptionsScreen
      {...props}
      create={() => new AdPaymentOptionsPageModel(UserModel.getInstance())}
      // The recharge's payment page is white.
      background="#ffffff"
    />
  );
}
