/*
 * Draws the form that completes a profile (name, enterprise type, firm name and brief) and submits
 * it together with the sign-in. The fields' values live in LoginPage2Model, and edits go back to
 * it through its change methods. The start button picks one of two roads from the route
 * parameters: the SMS code or the one-tap token. The view gets the props beside the model for that
 * choice.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { BRIEF_MAX, LoginPage2Model } from './LoginPage2Model';
import { hideKeyboard } from './LoginPageModel';
import { LoginTopBar } from './LoginTopBar';
import styles from './LoginPage2.module.css';
import { pressOnKey, tapAround } from '@/foundation/views/tapTarget';

/**
 * The SMS sign-in page opens this route with phoneValue and mapJsonString only. With codeValue
 * empty, the model takes the code from LoginPage2Code instead, which can be read once.
 */
type Props = PageProps<'phoneValue' | 'codeValue' | 'mapJsonString' | 'isOauthLogin' | 'firstEntry'>;

function LoginPage2View({ model, props }: { model: LoginPage2Model; props: Props }) {
  // The type field is itself an input, so the page's own tap handler leaves the focus where it is;
  // the keyboard has to be hidden here before the picker opens.
  const pickType = () => {
    hideKeyboard();
    model.showTypesOfEnterprisesModal();
  };
  // canStart covers the name, type and firm name only. A brief of 9 characters gets past it and is
  // refused later by the model's validation, on the SMS road alone.
  const start = () => {
    if (!model.canStart) return;
    hideKeyboard();
    // The one-tap road passes no code, as the model reads the login token from OneTapTokenHolder.
    // Any value other than "1" takes the SMS road.
    if (props.isOauthLogin === '1') void model.oauthLogin(model.phone);
    else void model.login(model.phone, model.code);
  };
  return (
    <div
      className={styles.page}
      style={{ backgroundImage: `url(${ImageHelper.wrapAssets('login_page_bg.png')})` }}
      {...tapAround((e) => {
        // The brief is a textarea, which is not an HTMLInputElement, so it needs its own check or
        // a tap in it would drop its focus.
        if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement))
          hideKeyboard();
      })}
    >
      <LoginTopBar context={model.context} onBack={() => model.finishPage()} />
      <div className={styles.body}>
        <h1 className={styles.title}>请完善信息</h1>
        <p className={styles.subtitle}>有助于提升信用可靠度，促进交易达成</p>
        <label className={styles.row}>
          <span className={styles.label}>姓名</span>
          <input
            className={styles.input}
            placeholder="请输入"
            value={model.name}
            onChange={(e) => model.userNameChanged(e.target.value)}
          />
        </label>
        {/* The field is the control (Enter or Space on it opens the sheet); the row widens its tap. */}
        <div className={styles.row} {...tapAround(pickType)}>
          <span className={styles.label}>企业类型</span>
          <input
            className={styles.input}
            aria-label="企业类型"
            placeholder="请选择"
            value={model.typeName}
            readOnly
            onKeyDown={pressOnKey}
          />
          <img
            className={styles.arrow}
            src={ImageHelper.wrapAssets('perfect_information_right_icon.png')}
            alt=""
          />
        </div>
        <label className={styles.row}>
          <span className={styles.label}>企业名称</span>
          <input
            className={styles.input}
            placeholder={model.corporateHint}
            value={model.corporateName}
            onChange={(e) => model.corporateChange(e.target.value)}
          />
        </label>
        <div className={styles.briefLabel}>企业简介</div>
        <textarea
          className={styles.brief}
          aria-label="企业简介"
          rows={5}
          placeholder="描述企业的详细信息，经营范围及相关服务等；不能少于10个字"
          value={model.brief}
          onChange={(e) => model.briefChanged(e.target.value)}
        />
        <div className={styles.counter}>
          {model.briefCount}/{BRIEF_MAX}
        </div>
        <button
          type="button"
          className={[styles.start, model.canStart ? styles.startActive : ''].join(' ')}
          onClick={start}
        >
          开始使用
        </button>
      </div>
    </div>
  );
}

/** The page of "/LoginPage2": profile completion before an incomplete account's first sign-in. */
export function LoginPage2(props: Props) {
  // The props go to both sides: initView copies the phone, code and prefill map into the model but
  // does not keep isOauthLogin, which the view reads when the start button is tapped.
  return (
    <ProviderWidget
      create={() => new LoginPage2Model()}
      onModelReady={(model) => model.initView(props)}
      builder={(model) => <LoginPage2View model={model} props={props} />}
    />
  );
}
