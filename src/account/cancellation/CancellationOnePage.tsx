/*
 * Shows the terms a user reads before closing an account and leads on to the phone page. The text
 * is fixed, so the model is a plain ViewStateModel, used for its page context: the title bar pops
 * through it and the button pushes the next route. Nothing is sent or closed from here.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { TitleBar } from '@/foundation/views/TitleBar';
import styles from './CancellationOnePage.module.css';

const FIRST = '1、 账号注销具有不可逆转和不可撤销性，一旦注销完成，将无法恢复；';
/**
 * The paragraphs are joined by three newlines inside one p element, so the gaps between them
 * depend on the terms class preserving line breaks.
 */
const REST = [
  '也无法找回或处置该账号中及与该账号相关的任何内容、信息或资产。',
  '2、 您对账号的注销行为将视为您自愿、主动放弃包括个人信息、数据信息等虚拟资产在内的所有信息和资产，请妥善处理您的这些内容、信息和资产；',
  '3、账号一旦注销，您与我们曾签署过的相关协议、其他权利义务性文件等相应终止(但已约定继续生效或法律另有规定的除外)。但您注销粟汇账号并不代表该账号注销前的账号行为和相关责任得到减轻或豁免。',
  '4、 请确保您的账号没有欠款、未结清的资金。',
].join('\n\n\n');

/** The terms page of account cancellation ("/CancellationOnePage"). */
export function CancellationOnePage() {
  return (
    <ProviderWidget
      create={() => new ViewStateModel()}
      builder={(model) => (
        <div className={styles.page}>
          <TitleBar title="注销协议" onBack={() => model.context?.pop()} />
          <div className={styles.body}>
            <h2 className={styles.heading}>账号注销须知</h2>
            <p className={styles.terms}>
              <strong className={styles.strong}>{FIRST}</strong>
              {REST}
            </p>
          </div>
          <button
            type="button"
            className={styles.button}
            onClick={() => void model.context?.push('/CancellationPage')}
          >
            我已阅读并注销
          </button>
        </div>
      )}
    />
  );
}
