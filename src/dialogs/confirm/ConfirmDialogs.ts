import { createElement } from 'react';
import { routeText } from '@/routes/routeText';
import { showDialog } from '@/foundation/overlay/showDialog';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { S } from '@/foundation/strings/S';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import { afterClose, detach } from '../helpers/afterClose';
import { AlertDialog } from './AlertDialog';
import { DIALOG_BARRIER } from '../helpers/barriers';
import { CardConfirmDialog, type CardConfirmDialogProps } from './CardConfirmDialog';
import { CertificationDialog } from './CertificationDialog';

/** A callback that takes the tapped position, 0 left or 1 right. */
export type PositionCallBack = ((position: number) => void) | null | undefined;

/** The signed-in-elsewhere notice. */
export const LOGIN_OUT_TEXT = '你的账号在其他设备登录，如果这不是你的操作，请重新登录，并联系客服。';

/** The certification page the prompt leads to. */
export const CERTIFICATION_ROUTE = routeText('/PersonalCertificationPage', { activityType: '3' });

type Card = Omit<CardConfirmDialogProps, 'answer'>;

async function card(context: PageContext | null, texts: Card, callBack: PositionCallBack): Promise<void> {
  await afterClose(
    showDialog<0 | 1>(context, (close) => createElement(CardConfirmDialog, { ...texts, answer: close }), {
      maskClosable: false,
      maskColor: DIALOG_BARRIER,
      alert: true,
      label: texts.title ?? texts.message,
    }),
    callBack,
  );
}

interface AlertButton<R> {
  label: string;
  result: R;
  bold?: boolean;
}

function alert<R>(
  context: PageContext | null,
  texts: { title: string; content?: string } | { title?: undefined; content: string },
  buttons: readonly AlertButton<R>[],
  backClosable = true,
): Promise<R | null> {
  return showDialog<R>(
    context,
    (close) =>
      createElement(AlertDialog, {
        ...texts,
        actions: buttons.map((b) => ({ label: b.label, bold: b.bold, onPress: () => close(b.result) })),
      }),
    {
      maskClosable: false,
      backClosable,
      alert: true,
      label: texts.title !== undefined ? texts.title : texts.content,
    },
  );
}

const run = (callBack: (() => void) | null | undefined) => () => callBack?.();

/** The two-button confirmations, the notices, the certification prompt and the sign-in entry. */
export const ConfirmDialogs = {
  /** A 545 by 226 card with a message; the callback gets the tapped position after it closes. */
  showNewBaseDialog(
    context: PageContext | null,
    callBack: PositionCallBack,
    leftLabel: string,
    rightLabel: string,
    message: string,
  ): Promise<void> {
    return card(context, { message, leftLabel, rightLabel, width: 545, height: 226 }, callBack);
  },

  /** A 545 by 295 card with a title and a message; answers by position. */
  showCancelSendDialog2(
    context: PageContext | null,
    callBack: PositionCallBack,
    leftLabel: string,
    rightLabel: string,
    message: string,
    title: string,
  ): Promise<void> {
    return card(context, { title, message, leftLabel, rightLabel, width: 545, height: 295 }, callBack);
  },

  /** The delete confirmation card: "取消" answers 0, "确认" answers 1. */
  showNewBaseDialog2(context: PageContext | null, callBack: PositionCallBack): Promise<void> {
    const texts = {
      title: '确认删除？',
      message: '删除后将不可恢复',
      leftLabel: '取消',
      rightLabel: '确认',
      width: 560,
    };
    return card(context, texts, callBack);
  },

  /** Asks `title`; true when confirmed (the callback then runs), false when cancelled, null on back. */
  async showBaseDialog(
    context: PageContext | null,
    title: string,
    callBack?: (() => void) | null,
    { isShowCancel = true }: { isShowCancel?: boolean } = {},
  ): Promise<boolean | null> {
    const strings = S.current;
    const buttons = [
      ...(isShowCancel ? [{ label: strings.actionCancel, result: false }] : []),
      { label: strings.actionConfirm, result: true },
    ];
    const result = await alert(context, { title }, buttons);
    if (result === true) run(callBack)();
    return result;
  },

  /** Asks before clearing the search history; returns at once, `callBack` runs on confirm. */
  showDeleteDBData(context: PageContext | null, callBack: () => void): Promise<void> {
    const strings = S.current;
    const buttons = [
      { label: strings.actionCancel, result: false },
      { label: strings.actionConfirm, result: true },
    ];
    detach(afterClose(alert(context, { title: '确认删除历史搜索数据?' }, buttons), (ok) => ok && callBack()));
    return Promise.resolve();
  },

  /** Says the camera and storage permissions are missing; confirm leads to the app's settings. */
  async showPermissionDialog(context: PageContext | null): Promise<void> {
    const strings = S.current;
    const buttons = [
      { label: strings.actionCancel, result: false },
      { label: strings.actionConfirm, result: true },
    ];
    const open = await alert(context, { title: '请开启相机，文件存储权限!' }, buttons);
    // The native shell has no app-settings plugin yet, and a browser has no such page.
    if (open === true) LogUtils.i('No app-settings page on this host');
  },

  /** The signed-in-elsewhere notice; only "确定" closes it, then the callback runs. */
  async showLoginOutDialog(context: PageContext | null, callBack?: (() => void) | null): Promise<void> {
    await afterClose(
      alert(context, { content: LOGIN_OUT_TEXT }, [{ label: '确定', result: true }], false),
      run(callBack),
    );
  },

  /** The certification prompt for `status` (2 rejected); returns at once. */
  showCertificationDialog(context: PageContext | null, status: number | null | undefined): Promise<void> {
    const strings = S.current;
    const message = status === 2 ? strings.certificationErrorMessage : strings.certificationTipsMessage;
    const opened = showDialog<boolean>(
      context,
      (close) => createElement(CertificationDialog, { message, answer: close }),
      { maskClosable: false, maskColor: DIALOG_BARRIER, alert: true, label: message },
    );
    detach(
      afterClose(opened, (certify) => {
        if (certify && context !== null) detach(context.push(CERTIFICATION_ROUTE));
      }),
    );
    return Promise.resolve();
  },

  /**
   * Sends a signed-out user to sign-in. Without a `map` the plain sign-in page opens; with one the
   * sign-in gate carries its "page" and "id" and `cleanPage`, and hands the result on. Returns at once.
   */
  showLoginDialog(
    context: PageContext | null,
    {
      cleanPage,
      dialogLoginCallBack,
      map,
    }: {
      cleanPage?: string | null;
      dialogLoginCallBack?: ((result: Record<string, unknown>) => void) | null;
      map?: Readonly<Record<string, unknown>> | null;
    } = {},
  ): Promise<void> {
    if (context === null) return Promise.resolve();
    if (map === null || map === undefined || Object.keys(map).length === 0) {
      detach(context.push('/LoginPage'));
      return Promise.resolve();
    }
    const text = (value: unknown) =>
      typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    const route = routeText('/LoginPage', {
      page: text(map.page),
      id: text(map.id),
      cleanPage: cleanPage ?? '',
    });
    detach(
      LoginAuthUtils.getInstance().startLoginOperation(context, route, {
        loginCallBack: (result) => {
          if (result !== null) dialogLoginCallBack?.(result);
        },
      }),
    );
    return Promise.resolve();
  },
  /** "取消认证": true for "确定取消" (then the callback runs), false for "继续认证" (bold), null on back. */
  async showCancelAuthDialog(
    context: PageContext | null,
    callBack?: (() => void) | null,
  ): Promise<boolean | null> {
    const buttons = [
      { label: '确定取消', result: true },
      { label: '继续认证', result: false, bold: true },
    ];
    const result = await alert(context, { title: '取消认证', content: '取消后将返回游客登录' }, buttons);
    if (result === true) run(callBack)();
    return result;
  },
};
