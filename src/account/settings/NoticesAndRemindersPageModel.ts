import { saveProfile } from '../profile/saveProfile';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import type { UserModel } from '@/session/UserModel';

/** The four notice kinds the server sends, by their switch field and the server's flag. */
export const NOTICE_SWITCHES = [
  ['followSwitch', 'focusOff', '我的关注'],
  ['message', 'chatOff', '聊天消息'],
  ['evaluationSwitch', 'evaluationOff', '评价消息'],
  ['systemSwitch', 'sysOff', '系统消息'],
] as const;

export type NoticeSwitch = (typeof NOTICE_SWITCHES)[number][0];

const flagOf = (on: boolean) => (on ? 0 : 1);

/** The system's notification permission and the four notice switches, saved on the server together. */
export class NoticesAndRemindersPageModel extends ViewStateModel {
  notificationEnabled = false;
  followSwitch = true;
  message = true;
  evaluationSwitch = true;
  systemSwitch = true;

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(): void {
    this.initData();
    void this.initCheckNotification();
    this.initRxBus();
  }

  initData(): void {
    const user = this.userModel.user?.user ?? null;
    if (user === null) return;
    this.followSwitch = user.focusOff === 0;
    // Reading the flags stores nothing: only the user's own change of the chat switch does.
    this.message = user.chatOff === 0;
    this.evaluationSwitch = user.evaluationOff === 0;
    this.systemSwitch = user.sysOff === 0;
    this.notifyListeners();
  }

  async initCheckNotification(): Promise<void> {
    try {
      this.notificationEnabled = await AppUtils.getInstance().initCheckNotification();
    } catch (e) {
      LogUtils.i(e);
      this.notificationEnabled = false;
    }
    this.notifyListeners();
  }

  initRxBus(): void {
    try {
      RxBus.register<boolean>(RxBusTags.NOTICEACTIVITYKEY, this).subscribe((resumed) => {
        if (resumed) void this.initCheckNotification();
      });
    } catch {
      // The switch then follows the permission only when the page opens.
    }
  }

  /** The chat switch is also kept on the phone, where the messaging features read it. */
  private setMessage(on: boolean): void {
    this.message = on;
    void StorageManager.sharedPreferences.setString(StorageKeys.rongMessageNotices, on ? '1' : '0');
  }

  clickNotification(): void {
    void AppUtils.getInstance().openSettingsForNotification();
  }

  /** The running save, which goes on while switches changed during it. */
  private saving: Promise<void> | null = null;
  /** A switch moved since the running save took the flags. */
  private unsaved = false;

  /**
   * Moves a switch and saves all flags. One save runs at a time: a change meanwhile is sent once it
   * ends, with every switch as it then stands, so the last change wins. When the last save is
   * refused the switches go back to what the server holds.
   */
  async changeSwitch(name: NoticeSwitch, on: boolean): Promise<void> {
    this.apply(name, on);
    this.notifyListeners();
    this.unsaved = true;
    this.saving ??= this.saveUntilCurrent().finally(() => (this.saving = null));
    await this.saving;
  }

  private async saveUntilCurrent(): Promise<void> {
    while (this.unsaved && !this.disposed) {
      this.unsaved = false;
      const saved = await this.sendUpdateUser();
      if (!saved && !this.unsaved && !this.disposed) this.showSaved();
    }
  }

  /** The switches as last saved: the stored user takes the flags only once the server accepted them. */
  private showSaved(): void {
    const user = this.userModel.user?.user ?? null;
    if (user === null) return;
    this.followSwitch = user.focusOff === 0;
    if (this.message !== (user.chatOff === 0)) this.setMessage(user.chatOff === 0);
    this.evaluationSwitch = user.evaluationOff === 0;
    this.systemSwitch = user.sysOff === 0;
    this.notifyListeners();
  }

  private apply(name: NoticeSwitch, on: boolean): void {
    if (name === 'message') this.setMessage(on);
    else this[name] = on;
  }

  async sendUpdateUser(): Promise<boolean> {
    const flags = {
      msgOff: flagOf(this.notificationEnabled),
      focusOff: flagOf(this.followSwitch),
      chatOff: flagOf(this.message),
      evaluationOff: flagOf(this.evaluationSwitch),
      sysOff: flagOf(this.systemSwitch),
    };
    const ok = await saveProfile(this, this.userModel, flags, (user) => Object.assign(user, flags));
    if (ok) showToast('保存成功!');
    return ok;
  }
}
