/*
 * Checks which ways of closing the take-down dialog and the category picker reach the caller's
 * callback, and with what values. Each test opens a dialog with a stub view that answers fixed
 * values on a tap, then polls a list of recorded answers, because an answer arrives in a later
 * promise step, once the dialog has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import { HomeDialogHelp } from './HomeDialogHelp';
import { NewMeDialogHelper } from './NewMeDialogHelper';
import { closeAllDialogs, pressBack, renderDialogs } from '@/test/renderDialogs';

afterEach(closeAllDialogs);

function Reasons({ onResult }: { onResult: (index: number, note: string) => void }) {
  return <button onClick={() => onResult(2, '已售出')}>提交</button>;
}

describe('showBatchOffShelfDialog', () => {
  it.each([
    ['the area above', 0, '-1 "" false'],
    ['the area below', 1, '-1 "" false'],
  ])('a tap on %s answers exactly (-1, "") after closing', async (_area, which, answer) => {
    const { context } = renderDialogs();
    const answers: string[] = [];
    // The callback notes `DialogStore.hasOpen` at the moment it runs, so "false" in the expected
    // text proves the dialog closed first; `JSON.stringify` makes the empty note visible as "".
    await act(() =>
      NewMeDialogHelper.showBatchOffShelfDialog(
        context,
        (i, n) => answers.push(`${i} ${JSON.stringify(n)} ${DialogStore.hasOpen}`),
        Reasons,
      ),
    );
    const away = screen.getAllByRole('button', { name: '关闭' })[which];
    // `getAllByRole` throws only when nothing matches; with a single match, index 1 would give
    // undefined.
    if (away === undefined) throw new Error('no tap area');
    fireEvent.click(away);
    await vi.waitFor(() => expect(answers).toEqual([answer]));
  });

  it("hands the view's answer on; back answers nothing", async () => {
    const { context } = renderDialogs();
    const answers: string[] = [];
    await act(() =>
      NewMeDialogHelper.showBatchOffShelfDialog(context, (i, n) => answers.push(`${i} ${n}`), Reasons),
    );
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(answers).toEqual(['2 已售出']));
    await act(() =>
      NewMeDialogHelper.showBatchOffShelfDialog(context, (i, n) => answers.push(`${i} ${n}`), Reasons),
    );
    pressBack();
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    // Both openings write to the same list, so an answer from the back press would show up as a
    // second entry.
    expect(answers).toEqual(['2 已售出']);
  });
});

describe('showSelectCategoryWidgetDialog', () => {
  function Categories({ onResult }: { onResult: (c: number, v: number) => void }) {
    return <button onClick={() => onResult(1, 3)}>玉米</button>;
  }

  it('answers (category, variety); a tap above the panel closes without an answer', async () => {
    const { context } = renderDialogs();
    const answers: string[] = [];
    await act(() =>
      HomeDialogHelp.showSelectCategoryWidgetDialog(
        context,
        [],
        (c, v) => answers.push(`${c} ${v}`),
        Categories,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The first panel must be gone before the next opening, or `getByRole` would find two "玉米"
    // buttons and throw.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '玉米' })).toBeNull());
    await act(() =>
      HomeDialogHelp.showSelectCategoryWidgetDialog(
        context,
        [],
        (c, v) => answers.push(`${c} ${v}`),
        Categories,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: '玉米' }));
    await vi.waitFor(() => expect(answers).toEqual(['1 3']));
  });
});
