import { createElement } from 'react';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { showDialog } from '@/foundation/dialogs/showDialog';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { AlertDialog } from '@/dialogs/AlertDialog';
import { PromptCard } from './PromptCard';

/** The signed-in-elsewhere alert's text. */
export const LOGIN_OUT_TEXT = '你的账号在其他设备登录，如果这不是你的操作，请重新登录，并联系客服。';

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const stay = { maskClosable: false, backClosable: false } as const;

/** The tab page's own dialogs: sign-in expiry, the turn-on-notifications reminder, the update prompt. */
export const TabDialogs = {
  /** The signed-in-elsewhere alert; true when "确定" closed it. Back does not close it. */
  async showLoginOutDialog(context: PageContext): Promise<boolean> {
    const closed = await showDialog<boolean>(
      context,
      (close) =>
        createElement(AlertDialog, {
          content: LOGIN_OUT_TEXT,
          actions: [{ label: '确定', onPress: () => close(true) }],
        }),
      stay,
    );
    return closed === true;
  },

  /** The full-screen reminder to turn notifications on; its button opens the settings. */
  async showMessageNotifyDialog(context: PageContext): Promise<void> {
    const open = await showDialog<boolean>(
      context,
      (close) =>
        createElement(PromptCard, {
          background: 'home_notice_dialog_bg.png',
          title: '开启消息通知',
          text: '及时获取买家、卖家的最新消息',
          buttonText: '去开启',
          onButton: () => close(true),
        }),
      { ...stay, kind: 'fullscreen' },
    );
    if (open === true) await AppUtils.getInstance().openSettingsForNotification();
  },

  /** 2 s later, the update prompt: 1 upgrade now, 0 later (not offered when forced). */
  async showAppUpdate(context: PageContext, forced: boolean, notes: string): Promise<number> {
    await wait(2000);
    if (!context.isOpen()) return 0;
    const answer = await showDialog<number>(
      context,
      (close) =>
        createElement(AlertDialog, {
          title: '发现新版本',
          content: notes,
          actions: [
            ...(forced ? [] : [{ label: '下次再说', onPress: () => close(0) }]),
            { label: '立即升级', onPress: () => close(1) },
          ],
        }),
      stay,
    ).catch((e: unknown) => {
      LogUtils.i(e);
      return 0;
    });
    return answer ?? 0;
  },
};
