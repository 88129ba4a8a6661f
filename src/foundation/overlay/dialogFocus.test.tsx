/*
 * Opens dialogs through `showDialog` and drives them with simulated keys to check where the focus
 * goes on opening, on Tab, on Escape and after closing. The open dialogs live in the module-level
 * `DialogStore`, not in a rendered tree, so they outlast a test unless closed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderDialogs } from '@/test/renderDialogs';
import { DialogStore } from './DialogStore';
import { showDialog } from './showDialog';

function Card({ onOk }: { onOk: () => void }) {
  return (
    <div>
      <button type="button">取消</button>
      <button type="button" onClick={onOk}>
        确定
      </button>
    </div>
  );
}

// The last test ends with a dialog still open; left in the store, it would carry over into
// whatever runs next.
afterEach(() => act(() => DialogStore.closeAll()));

describe('the dialogs and the keyboard', () => {
  it.each(['center', 'bottom', 'fullscreen'] as const)(
    'a %s dialog takes the focus, keeps Tab inside, closes on Escape and gives the focus back',
    async (kind) => {
      const page = renderDialogs();
      render(<button type="button">打开</button>);
      const opener = screen.getByRole('button', { name: '打开' });
      opener.focus();
      let answer: Promise<boolean | null> = Promise.resolve(null);
      act(() => {
        answer = showDialog(page.context, (close) => <Card onOk={() => close(true)} />, {
          label: '确认',
          kind,
        });
      });
      const dialog = await screen.findByRole('dialog', { name: '确认' });
      // A box styled `display: contents` hands the focus to its parent, so the search starts one
      // level above the role element.
      await waitFor(() => expect(dialog.parentElement?.contains(document.activeElement)).toBe(true));
      await userEvent.tab();
      expect(screen.getByRole('button', { name: '取消' })).toHaveFocus();
      // With two stops, the first Tab moves on to 确定 and the second wraps from the last stop back
      // to 取消.
      await userEvent.tab();
      await userEvent.tab();
      expect(screen.getByRole('button', { name: '取消' })).toHaveFocus();
      await userEvent.tab({ shift: true });
      expect(screen.getByRole('button', { name: '确定' })).toHaveFocus();
      await userEvent.keyboard('{Escape}');
      // Escape closes with null; only the 确定 button answers true.
      expect(await answer).toBeNull();
      await waitFor(() => expect(opener).toHaveFocus());
    },
  );

  it('gives the focus back to the control that hid the keyboard as it opened the sheet', async () => {
    const page = renderDialogs();
    render(<input aria-label="所在地区" readOnly />);
    const field = screen.getByRole('textbox', { name: '所在地区' });
    field.focus();
    // After the blur the active element is the body, so the opener has to come from the last
    // `focusin` seen outside a dialog.
    field.blur();
    act(() => {
      void showDialog(page.context, () => <Card onOk={() => undefined} />, { label: '地区', kind: 'bottom' });
    });
    await screen.findByRole('dialog', { name: '地区' });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(field).toHaveFocus());
  });

  it('Escape leaves a dialog open that the back leaves open, and speaks to the newest only', async () => {
    const page = renderDialogs();
    act(() => {
      void showDialog(page.context, () => <Card onOk={() => undefined} />, {
        label: '第一',
        backClosable: false,
      });
      void showDialog(page.context, () => <Card onOk={() => undefined} />, { label: '第二' });
    });
    await screen.findByRole('dialog', { name: '第二' });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '第二' })).toBeNull());
    // 第一 is now the top one in view: with `backClosable` false the key is consumed but nothing
    // closes.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: '第一' })).toBeInTheDocument();
  });
});
