/*
 * Shows the permission switch and the four notice type switches, all drawn from the model. The
 * permission switch cannot change the permission itself: a tap opens the system's settings. When
 * the app comes back, the resume notice goes over RxBus to the model, which reads the permission
 * again. A type switch hands its new value to changeSwitch, which moves it at once and may move it
 * back if the save is refused.
 */
import Switch from 'antd-mobile/es/components/switch';
import { useEffect } from 'react';
import { AppLifecycleObserver } from '@/foundation/app/AppLifecycleObserver';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import styles from './NoticesAndRemindersPage.module.css';
import { NOTICE_SWITCHES, NoticesAndRemindersPageModel } from './NoticesAndRemindersPageModel';
import { SettingRow } from './SettingRow';

const SWITCH_STYLE = { '--checked-color': '#ff6e00' };

/** Tells the model when the app returns to the foreground, so the permission is read again. */
function useResumeNotice(): void {
  // The effect returns what start() gives, which React runs as the cleanup on unmount; the empty
  // dependency list keeps one observer for the life of the page.
  useEffect(
    () =>
      new AppLifecycleObserver((state) => {
        if (state === 'resumed') RxBus.post(RxBusTags.NOTICEACTIVITYKEY, true);
      }).start(),
    [],
  );
}

/**
 * A component of its own, because the resume hook has to be called from a component and the
 * builder below is a plain callback.
 */
function Body({ model }: { model: NoticesAndRemindersPageModel }) {
  useResumeNotice();
  return (
    <div className={styles.page}>
      <TitleBar title="通知与提醒" onBack={() => model.context?.pop()} />
      <div className={styles.scroll}>
        <h2 className={styles.section}>通知设置</h2>
        <SettingRow
          label="接受新消息通知"
          onTap={() => model.clickNotification()}
          trailing={
            <Switch
              checked={model.notificationEnabled}
              onChange={() => model.clickNotification()}
              aria-label="接受新消息通知"
              style={SWITCH_STYLE}
            />
          }
        />
        <h2 className={styles.section}>接受通知消息类型</h2>
        {/* Live without the system's permission too: "聊天消息" also rules the chats inside the app. */}
        {NOTICE_SWITCHES.map(([name, , label]) => (
          <div key={name} className={styles.divided}>
            <SettingRow
              label={label}
              trailing={
                <Switch
                  checked={model[name]}
                  onChange={(on) => void model.changeSwitch(name, on)}
                  aria-label={label}
                  style={SWITCH_STYLE}
                />
              }
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The notification settings ("/NoticesAndRemindersPage"). */
export function NoticesAndRemindersPage() {
  // The model works on the shared UserModel, so an accepted save changes the user the rest of the
  // app sees. Its initView reads the stored flags first, then starts the permission check and
  // subscribes to the resume notice.
  return (
    <ProviderWidget
      create={() => new NoticesAndRemindersPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => <Body model={model} />}
    />
  );
}
