import { PaymentOptionsBody } from '@/certification';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { AdPaymentOptionsPageModel } from './AdPaymentOptionsPageModel';

/** "支付" of a recharge package; hands back true once the platform confirmed the payment. */
export function AdPaymentOptionsPage({
  operationDataType,
  paymentType,
  jsonCertificationBenefitsPayInfo,
}: PageProps<'operationDataType' | 'paymentType' | 'jsonCertificationBenefitsPayInfo'>) {
  return (
    <ProviderWidget
      create={() => new AdPaymentOptionsPageModel(UserModel.getInstance())}
      onModelReady={(model) =>
        model.initView(operationDataType, paymentType, jsonCertificationBenefitsPayInfo)
      }
      // The recharge's payment page is white.
      builder={(model) => <PaymentOptionsBody model={model} background="#ffffff" />}
    />
  );
}
