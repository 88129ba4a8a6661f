import { BuildSettings } from '@/foundation/BuildSettings';
import type { OneTapButton } from '@/platform/onetap';
import { paletteColor } from '@/foundation/ColorsString';

/** The id of the added "其他手机号登录" button; the splash and the sign-in gate compare against it. */
export const OTHER_NUMBER_BUTTON_ID = 'other_number_button';

/**
 * The authorisation page in the app's look, on the 750-wide canvas ("w" scales with the width,
 * "h" with the height). iOS counts most offsets from the element above; other hosts from the top.
 */
export function oneTapPageSettings(backPicture: string, isIos: boolean): Record<string, unknown> {
  return {
    backgroundImage: 'new_app_bg',
    navigationBar: {
      hidden: false,
      transparent: false,
      color: paletteColor('#FFFFFF'),
      title: '',
      titleColor: paletteColor('#000000'),
    },
    navigationBackButton: { hidden: false, image: backPicture },
    logo: { image: 'new_app_logo', width: '148w', height: '148w', offsetY: isIos ? '170h' : '200h' },
    number: { offsetY: isIos ? '110h' : '428h', width: 200, height: 40, fontSize: '58sp' },
    slogan: { hidden: false, offsetY: isIos ? '15h' : '500h', fontSize: '28sp' },
    loginButton: {
      width: '606w',
      height: '102w',
      offsetY: isIos ? '60h' : '570h',
      text: '',
      textColor: paletteColor('#FFFFFF'),
      fontSize: '30sp',
      image: 'login_btn_new',
    },
    privacyCheck: {
      hidden: false,
      checked: false,
      size: '30w',
      checkedImage: 'login_auth_select_icon',
      uncheckedImage: 'login_auth_none_icon',
    },
    privacy: {
      offsetX: '60w',
      offsetY: isIos ? '100h' : '75h',
      beforeText: '已阅读并同意',
      bookTitleMarks: true,
      fontSize: '24sp',
      verticalAlignment: 1,
      items: [
        { name: isIos ? '用户服务协议' : '《用户服务协议》', url: BuildSettings.userAgreementUrl },
        { name: isIos ? '隐私政策' : '《隐私政策》', url: BuildSettings.privacyPolicyUrl },
      ],
    },
    privacyPage: {
      barColor: paletteColor('#FFFFFF'),
      titleColor: paletteColor('#000000'),
      titleSize: '32sp',
      titles: ['用户服务协议', '隐私政策'],
      backImage: 'licon_back_light',
    },
    statusBar: isIos
      ? { light: true, transition: 'crossDissolve' }
      : { followBar: true, virtualButtonsTransparent: true },
    animations: { enter: 'activity_slide_enter_bottom', exit: 'activity_slide_exit_bottom' },
  };
}

/** The added button, placed the same on every host, 40h under the sign-in button. */
export function otherNumberButton(): OneTapButton {
  return {
    id: OTHER_NUMBER_BUTTON_ID,
    title: '其他手机号登录',
    settings: {
      titleColor: paletteColor('#333333'),
      fontSize: '30sp',
      left: '72w',
      top: '570h + 102w + 40h',
      width: '606w',
      height: '102w',
      backgroundColor: paletteColor('#FFFFFF'),
      image: 'other_user_login_btn',
      pressedImage: 'other_user_login_btn',
    },
  };
}
