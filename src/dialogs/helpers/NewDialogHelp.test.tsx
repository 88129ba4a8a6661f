import { act, fireEvent, screen } from '@testing-library/react';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import { NewDialogHelp } from './NewDialogHelp';
import { closeAllDialogs, pressBack, renderDialogs, tapBarrier } from '@/test/renderDialogs';

const settings = vi.hoisted(() => ({ opened: 0 }));
vi.mock('@/foundation/channels/AppUtils', () => ({
  AppUtils: {
    getInstance: () => ({ openSettingsForNotification: () => Promise.resolve(void settings.opened++) }),
  },
}));

afterEach(closeAllDialogs);

/** A stand-in for a hosted view: one button per answer. */
function MoreOperations({ isFocus, onResult }: { isFocus: boolean; onResult: (code: number) => void }) {
  return (
    <div>
      <button onClick={() => onResult(0)}>分享</button>
      <button onClick={() => onResult(1)}>{isFocus ? '取消关注' : '关注'}</button>
      <button onClick={() => onResult(-1)}>取消</button>
    </div>
  );
}

describe('a hosted sheet', () => {
  it.each([
    ['分享', 0],
    ['取消关注', 1],
    ['取消', -1],
  ])('"%s" closes it, then answers %i', async (label, code) => {
    const { context } = renderDialogs();
    const answers: string[] = [];
    await act(() =>
      NewDialogHelp.showHomeMoreOperationsDialog(
        context,
        true,
        (c) => answers.push(`${c} ${DialogStore.hasOpen}`),
        MoreOperations,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: label }));
    await vi.waitFor(() => expect(answers).toEqual([`${code} false`]));
  });

  it.each([
    ['back', pressBack],
    ['a barrier tap', tapBarrier],
  ])('%s closes it without an answer', async (_how, dismiss) => {
    const { context } = renderDialogs();
    const answers: number[] = [];
    await act(() =>
      NewDialogHelp.showHomeMoreOperationsDialog(context, false, (c) => answers.push(c), MoreOperations),
    );
    dismiss();
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    await Promise.resolve();
    expect(answers).toEqual([]);
  });

  it('opens nothing without a page, and closes with its page', async () => {
    renderDialogs();
    await NewDialogHelp.showHomeMoreOperationsDialog(null, false, null, MoreOperations);
    expect(DialogStore.hasOpen).toBe(false);
    const page = renderDialogs();
    await act(() => NewDialogHelp.showHomeMoreOperationsDialog(page.context, false, null, MoreOperations));
    page.close();
    expect(DialogStore.hasOpen).toBe(false);
  });
});

describe('showMessageNotifyDialog', () => {
  it('refuses back; its button closes it, answers 1 and opens the settings', async () => {
    const { context } = renderDialogs();
    const answers: string[] = [];
    settings.opened = 0;
    await act(() =>
      NewDialogHelp.showMessageNotifyDialog(context, (c) => answers.push(`${c} ${DialogStore.hasOpen}`)),
    );
    pressBack();
    expect(DialogStore.hasOpen).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '去开启' }));
    await vi.waitFor(() => expect(answers).toEqual(['1 false']));
    expect(settings.opened).toBe(1);
  });
});

describe('showModalBottomSheetSendSell', () => {
  it('hands the confirmed values over and closes; a barrier tap calls neither callback', async () => {
    const { context } = renderDialogs();
    const calls: string[] = [];
    const record = (kind: string) => (p: string, a: string, t: number) =>
      calls.push(`${kind} ${p} ${a} ${t}`);
    await act(() =>
      NewDialogHelp.showModalBottomSheetSendSell(
        context,
        '2500',
        '0',
        null,
        '吨',
        record('change'),
        record('confirm'),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    expect(calls).toEqual(['confirm 2500  0']);

    calls.length = 0;
    await act(() =>
      NewDialogHelp.showModalBottomSheetSendSell(
        context,
        '1',
        '2',
        1,
        '吨',
        record('change'),
        record('confirm'),
      ),
    );
    tapBarrier();
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    expect(calls).toEqual([]);
  });
});

describe('popups', () => {
  function QualityIndex({
    onResult,
  }: {
    groups: string[];
    onResult: (answer: readonly [number, boolean]) => void;
  }) {
    return (
      <div>
        <button onClick={() => onResult([1, false])}>水分</button>
        <button onClick={() => onResult([1, true])}>确定</button>
      </div>
    );
  }

  it('an item tap answers with the popup open; a finished answer closes it first', async () => {
    const anchor = document.createElement('div');
    const answers: string[] = [];
    act(() =>
      NewDialogHelp.showQualityIndexShowWidgetDialog(
        anchor,
        (k, f) => answers.push(`${k} ${f}`),
        ['水分'],
        QualityIndex,
      ),
    );
    fireEvent.click(await screen.findByRole('button', { name: '水分' }));
    expect(answers).toEqual(['1 false']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(answers).toEqual(['1 false', '1 true']);
  });

  it('opens nothing without an anchor', () => {
    const popups = () => document.querySelectorAll('[data-testid="popup-barrier"]').length;
    const before = popups();
    NewDialogHelp.showQualityIndexShowWidgetDialog(null, () => undefined, [], QualityIndex);
    expect(popups()).toBe(before);
  });
});
