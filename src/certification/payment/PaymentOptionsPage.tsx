/*
 * Draws a payment page: the amount, a choice between two payment apps and a pay button. The screen
 * takes a function that makes the model, hands the model the three route parameters through
 * initView, and draws the body from the model's state. Taps go straight to the model, which holds
 * the chosen method and runs the payment, so the components keep no state of their own.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import { GradientButton } from '../common/CertificationFrame';
import styles from './PaymentOptionsPage.module.css';
import { PaymentOptionsPageModel } from './PaymentOptionsPageModel';

/**
 * One payment method as a radio button. It holds no choice itself: `chosen` comes from the model,
 * and a tap only reports back, so the two rows cannot both be marked.
 */
function MethodRow({
  icon,
  label,
  chosen,
  onTap,
}: {
  icon: string;
  label: string;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" role="radio" aria-checked={chosen} className={styles.method} onClick={onTap}>
      <img className={styles.methodIcon} src={ImageHelper.wrapAssets(icon)} alt="" />
      <span className={styles.methodLabel}>{label}</span>
      <img
        className={styles.mark}
        src={ImageHelper.wrapAssets(
          chosen
            ? 'certification_application_item_select_icon.png'
            : 'certification_application_item_none_icon.png',
        )}
        alt=""
      />
    </button>
  );
}

/** The amount, the two payment apps and the pay button of a payment page, on `background`. */
function PaymentOptionsBody({ model, background }: { model: PaymentOptionsPageModel; background?: string }) {
  // This is the package's price text for display; the model sends the separate numeric priceAmount
  // when it makes the order. Without a package the text is empty and the button ends in a bare
  // "¥".
  const price = model.certificationBenefitsPayInfo?.price ?? '';
  return (
    <PageFrame
      background={background}
      titleBar={<TitleBar title="支付" transparent onBack={() => model.cancelFinishActivity()} />}
      bodyClassName={styles.body}
      footer={
        <div className={styles.bottom}>
          <GradientButton className={styles.pay} onTap={() => void model.initiatePayment()}>
            {`${model.payType === 1 ? '支付宝' : '微信'}支付 ¥${price}`}
          </GradientButton>
        </div>
      }
    >
      <p className={styles.label}>实付金额</p>
      <p className={styles.amount}>
        <span className={styles.yuan}>¥</span>
        <span className={styles.price}>{price}</span>
      </p>
      <h2 className={styles.heading}>选择支付方式</h2>
      <div role="radiogroup" aria-label="支付方式" className={styles.methods}>
        <MethodRow
          icon="wechat_pay_base_icon.png"
          label="微信支付"
          chosen={model.payType === 2}
          onTap={() => model.updatePayType(2)}
        />
        <MethodRow
          icon="ali_pay_base_icon.png"
          label="支付宝支付"
          chosen={model.payType === 1}
          onTap={() => model.updatePayType(1)}
        />
      </div>
    </PageFrame>
  );
}

/**
 * These names must match the keys the package page puts in its route. The package arrives as JSON
 * text, and paymentType is the kind of purchase, such as AUTHENTICATION, not the model's payType,
 * which is 1 for 支付宝 and 2 for 微信.
 */
export type PaymentOptionsProps = PageProps<
  'operationDataType' | 'paymentType' | 'jsonCertificationBenefitsPayInfo'
>;

/** A payment page of the model `create` makes, on `background`. */
export function PaymentOptionsScreen({
  operationDataType,
  paymentType,
  jsonCertificationBenefitsPayInfo,
  create,
  background,
}: PaymentOptionsProps & { create: () => PaymentOptionsPageModel; background?: string }) {
  // The parameters reach the model only through initView, so `create` needs none of them.
  return (
    <ProviderWidget
      create={create}
      onModelReady={(model) =>
        model.initView(operationDataType, paymentType, jsonCertificationBenefitsPayInfo)
      }
      builder={(model) => <PaymentOptionsBody model={model} background={background} />}
    />
  );
}

/** "/PaymentOptionsPage": pays the chosen package; hands back true once the server confirmed it. */
export function PaymentOptionsPage(props: PaymentOptionsProps) {
  return (
    <PaymentOptionsScreen {...props} create={() => new PaymentOptionsPageModel(UserModel.getInstance())} />
  );
}
