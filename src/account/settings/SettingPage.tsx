/*
 * Draws the settings page from one SettingPageModel, which ProviderWidget creates and hands to
 * Body. The rows show the model's fields and send taps to its methods, so the components keep no
 * state of their own. Opening runs initView, which starts the cache measurement, the profile read
 * and the read of the stored switch; these finish independently, so each part of the page must be
 * drawable before its value has come.
 */
import Switch from 'antd-mobile/es/components/switch';
import { useEffect } from 'react';
import { AppRouteObserver } from '@/foundation/navigation/AppRouteObserver';
import { usePageContext } from '@/foundation/navigation/usePageContext';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import styles from './SettingPage.module.css';
import header from '../userHeaders.module.css';
import { SettingPageModel } from './SettingPageModel';
import { SettingRow } from './SettingRow';

/**
 * The header has three forms besides the retry placeholder. For a stored account with userType 1,
 * isTourist is false while meUserInfo is still null, so the avatar gets an empty url and neither
 * the names nor the phone row is drawn until the profile arrives.
 */
function Body({ model }: { model: SettingPageModel }) {
  // The context keys the route subscription, and whatever subscribe returns becomes the effect's
  // cleanup. A changed model or context therefore subscribes anew.
  const context = usePageContext();
  // A page opened from here may have added to the cache: measure it again on return.
  useEffect(
    () =>
      AppRouteObserver.routeObserver.subscribe(context, { didPopNext: () => void model.initCacheCount() }),
    [model, context],
  );
  const profile = model.meUserInfo;
  // Read from the user model because signOut clears that one and leaves model.isTourist as it was.
  // A stored tourist account gets no sign-out button either.
  const signedIn = model.userModel.hasUser && !model.userModel.isTourist;
  // The switch row passes no onTap, so SettingRow renders a div and the switch is not nested
  // inside a button. The switch is controlled: onChange ignores the offered value, and the model
  // flips its own field.
  return (
    <div className={styles.page} data-testid="setting-page">
      <TitleBar title="设置" onBack={() => model.context?.pop()} />
      <div className={styles.scroll}>
        {model.loadFailed ? (
          <EmptyNetWidget onTap={() => void model.getUserInfo()} error={model.loadError} />
        ) : (
          <>
            <button type="button" className={styles.header} onClick={() => void model.startUserDetails()}>
              <GlideImageAvatarView url={profile?.headUrl ?? ''} width={130} height={130} />
              {model.isTourist ? (
                <span className={header.signIn}>注册/登录</span>
              ) : profile === null ? null : (
                // The names are the profile's: none stands in for them while it loads.
                <span className={styles.names}>
                  <span className={header.corporateName}>{model.corporateName}</span>
                  <span className={styles.name}>{profile?.name ?? ''}</span>
                </span>
              )}
              <img
                className={styles.arrow}
                src={ImageHelper.wrapAssets('page_base_right_more_icon.png')}
                alt=""
              />
            </button>
            <div className={styles.divider} />
          </>
        )}
        <h2 className={styles.section}>通用设置</h2>
        {!model.loadFailed && (profile !== null || model.isTourist) && (
          <SettingRow
            label="手机号"
            value={AppUtils.subStringPhone(profile?.account ?? '')}
            onTap={() => void model.startChangeBindingOnePage()}
          />
        )}
        <SettingRow label="通知与提醒" onTap={() => void model.context?.push('/NoticesAndRemindersPage')} />
        <SettingRow label="清除缓存" value={model.cacheSize} onTap={() => void model.askCleanCache()} />
        <SettingRow
          label="个性化推荐"
          trailing={
            <Switch
              checked={model.recommendSwitch}
              onChange={() => void model.updateCheckRecommended()}
              aria-label="个性化推荐"
              style={{ '--checked-color': '#ff6e00' }}
            />
          }
        />
        {model.showCancellation && <SettingRow label="注销账号" onTap={() => model.startCancellation()} />}
        <SettingRow label="关于粟汇" onTap={() => void model.context?.push('/AboutUsPage')} />
        {signedIn && (
          <button type="button" className={styles.signOut} onClick={() => void model.exitLogin()}>
            退出登录
          </button>
        )}
      </div>
    </div>
  );
}

/** The settings page ("/SettingPage"). */
export function SettingPage() {
  // The constructor already reads the stored account's kind, so the first draw can tell a tourist
  // from a signed-in user before initView has loaded anything.
  return (
    <ProviderWidget
      create={() => new SettingPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => <Body model={model} />}
    />
  );
}
