import { ImageHelper } from '@/foundation/ImageHelper';
import type { MessageDetailsPageModel } from '../MessageDetailsPageModel';
import styles from './NotificationRemind.module.css';
import { pressOnKey, tapAround } from '@/foundation/views/tapTarget';

/**
 * The strip under the top bar: notifications are off (only "去开启" acts), or the server's guide
 * (the whole strip acts).
 */
export function NotificationRemind({ model }: { model: MessageDetailsPageModel | null }) {
  if (model === null || !model.strip.isShowNotification) return null;
  const off = model.strip.notificationType === 0;
  return (
    <div
      className={`${styles.strip} ${off ? '' : styles.tappable}`}
      role="region"
      aria-label="消息通知提醒"
      {...tapAround(() => {
        if (!off) void model.strip.clickNotification();
      })}
    >
      <img className={styles.icon} src={ImageHelper.wrapAssets('message_reminder_left_icon.png')} alt="" />
      {/* The guide's text is the control keys reach; its click comes up to the strip. */}
      <span className={styles.text} {...(off ? {} : { role: 'button', tabIndex: 0, onKeyDown: pressOnKey })}>
        {off ? '开启推送通知，消息不再错过' : '不能及时收到聊天消息？点击查看原因'}
      </span>
      {off && (
        <button
          type="button"
          className={styles.open}
          onClick={(e) => {
            e.stopPropagation();
            void model.strip.clickNotification();
          }}
        >
          去开启
        </button>
      )}
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={(e) => {
          e.stopPropagation();
          model.strip.closeNotificationWidget();
        }}
      >
        <img src={ImageHelper.wrapAssets('message_reminder_right_close_icon.png')} alt="" />
      </button>
    </div>
  );
}
