/*
 * Opens each MessageDialogHelp entry in a rendered host, presses a button or back, and compares
 * what the caller receives. The sheets report through a callback, while the leave-call
 * confirmation reports through its promise and runs a callback on leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import { MessageDialogHelp } from './MessageDialogHelp';
import { closeAllDialogs, pressBack, renderDialogs } from '@/test/renderDialogs';

afterEach(closeAllDialogs);

describe('MessageDialogHelp', () => {
  it.each([
    ['showModalBottomSheetVideoDownload', '保存到手机', [0]],
    ['showModalBottomSheetVideoDownload', '取消', []],
    ['showModalBottomSheetVoiceVideo', '拍照片', [0]],
    ['showModalBottomSheetVoiceVideo', '录视频', [1]],
    ['showModalBottomSheetVoiceVideo', '取消', []],
  ] as const)('%s: "%s" closes the sheet and answers %j', async (entry, label, expected) => {
    const { context } = renderDialogs();
    const answers: number[] = [];
    await act(() => MessageDialogHelp[entry](context, (c) => answers.push(c)));
    fireEvent.click(screen.getByRole('button', { name: label }));
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    // Gives a late callback a turn to run, so that the empty list expected for "取消" isn't checked
    // too early.
    await Promise.resolve();
    expect(answers).toEqual(expected);
  });

  it.each([
    ['继续通话', false, 0],
    ['确认退出', true, 1],
  ])('showConversationDialog: "%s" returns %s', async (label, result, runs) => {
    const { context } = renderDialogs();
    let ran = 0;
    // Starts as null, which neither row expects, so the result must come from the dialog.
    let closed: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      closed = MessageDialogHelp.showConversationDialog(
        context,
        '退出此页面后将会挂断当前语音通话。',
        () => ran++,
      );
    });
    expect(await screen.findByText('提示')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(closed).resolves.toBe(result);
    expect(ran).toBe(runs);
  });

  it('showConversationDialog closes on back with no result', async () => {
    const { context } = renderDialogs();
    // Starts as false for the same reason: here only the dialog can supply the expected null.
    let closed: Promise<boolean | null> = Promise.resolve(false);
    act(() => {
      closed = MessageDialogHelp.showConversationDialog(context, 'm', null);
    });
    await screen.findByText('提示');
    pressBack();
    await expect(closed).resolves.toBeNull();
  });
});
