/*
 * Draws the phone-and-code sign-in form and hands what the user types and taps to a
 * LoginPageModel, which holds the form's state. LoginPage creates the model, registers its back
 * handler and gives it the route parameters; LoginView then draws from the model's fields and
 * keeps only a ref to the phone input. The two agreement links go through openDocument, which
 * pushes a web page on the model's context.
 */
import { useEffect, useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { TextLink } from '@/foundation/views/TextLink';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { routeText } from '@/routes/routeText';
import { hideKeyboard, LoginPageModel } from './LoginPageModel';
import { LoginTopBar } from './LoginTopBar';
import styles from './LoginPage.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

type Props = PageProps<'page' | 'id' | 'cleanPage' | 'backCleanPage' | 'showFinish' | 'firstEntry'>;

/**
 * Does nothing beyond hiding the keyboard while the model has no context; a rejected push is
 * logged, so it doesn't become an unhandled rejection.
 */
function openDocument(model: LoginPageModel, activityType: string, title: string): void {
  hideKeyboard();
  model.context
    ?.push(routeText('/BaseWebViewPage', { activityType, title }))
    .catch((e: unknown) => LogUtils.i(e));
}

function LoginView({ model }: { model: LoginPageModel }) {
  const phoneRef = useRef<HTMLInputElement>(null);
  // A counter, not a flag: it starts at 0, so the first render leaves the field alone. The model
  // raises it to 1 about 500 ms after initView, and the changed dependency reruns the effect; a
  // later bump would focus the field again.
  const focus = model.phoneFocus;
  useEffect(() => {
    if (focus > 0) phoneRef.current?.focus();
  }, [focus]);
  // Chooses only the button's look. A tap still reaches the model when this is false, which is how
  // an empty phone gets its toast; during the countdown the model ignores the tap.
  const canSend = model.phone !== '' && model.maySendCode;
  return (
    <div
      className={styles.page}
      style={{ backgroundImage: `url(${ImageHelper.wrapAssets('login_page_bg.png')})` }}
      {...tapAround((e) => {
        // Tapping from one field to the other must keep the focus, so only taps outside an input
        // hide the keyboard.
        if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
      })}
    >
      <LoginTopBar context={model.context} onBack={() => model.finishActivity()} />
      <div className={styles.body}>
        <h1 className={styles.title}>手机号登录</h1>
        <div className={styles.field}>
          <input
            ref={phoneRef}
            className={styles.input}
            type="tel"
            placeholder="请输入手机号"
            value={model.phone}
            onChange={(e) => model.phoneChanged(e.target.value)}
          />
        </div>
        <div className={styles.field}>
          <input
            className={styles.input}
            inputMode="numeric"
            maxLength={6}
            placeholder="请输入验证码"
            value={model.code}
            onChange={(e) => model.codeChanged(e.target.value)}
          />
          <button
            type="button"
            className={[styles.sendCode, canSend ? styles.sendCodeActive : ''].join(' ')}
            onClick={() => void model.sendCodeLogin()}
          >
            {model.sendCodeText}
          </button>
        </div>
        <button
          type="button"
          className={[styles.login, model.isFillInAll ? styles.loginActive : ''].join(' ')}
          onClick={() => {
            // The button is never disabled, so this stops taps on a half-filled form. It asks only
            // for a non-empty phone and code: a code of "12" passes here.
            if (!model.isFillInAll) return;
            hideKeyboard();
            void model.login(model.phone, model.code);
          }}
        >
          登录
        </button>
        {/* The tick and its words are the checkbox; the documents are links beside it, not in it. */}
        <div className={styles.agreement}>
          <button
            type="button"
            className={styles.consent}
            role="checkbox"
            aria-checked={model.isAuth}
            aria-label="已阅读并同意用户服务协议和隐私政策"
            onClick={() => model.updateIsAuth(!model.isAuth)}
          >
            <img
              className={styles.tick}
              src={ImageHelper.wrapAssets(
                model.isAuth ? 'login_auth_select_icon.png' : 'login_auth_none_icon.png',
              )}
              alt=""
            />
            已阅读并同意
          </button>
          <TextLink className={styles.link} onOpen={() => openDocument(model, '2', '用户服务协议')}>
            《用户服务协议》
          </TextLink>
          <TextLink className={styles.link} onOpen={() => openDocument(model, '3', '隐私政策')}>
            《隐私政策》
          </TextLink>
        </div>
      </div>
    </div>
  );
}

/** The page of "/LoginPage": sign-in with a phone number and an SMS code. */
export function LoginPage(props: Props) {
  return (
    <ProviderWidget
      create={() => new LoginPageModel()}
      onModelReady={(model) => {
        // Going back this way makes the same choice between the tab page and closing as the top
        // bar's button. The handler returns false because finishActivity has already done the
        // navigating.
        model.setBeforePop(() => {
          model.finishActivity();
          return false;
        });
        // Kept out of LoginView's render, since initView starts the focus timer and may open the
        // privacy dialog, and a redraw would repeat both.
        model.initView(props);
      }}
      builder={(model) => <LoginView model={model} />}
    />
  );
}
