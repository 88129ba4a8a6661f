/*
 * Renders the sheet's content directly, without the dialog that `show` opens, and checks the code
 * each button answers.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MoreOperationsSheet } from './MoreOperationsSheet';

describe('MoreOperationsSheet', () => {
  it.each([
    [true, '取消关注'],
    [false, '关注'],
  ])('with isFocus %s offers "%s", and each choice answers its code', async (isFocus, label) => {
    const onChoice = vi.fn();
    render(<MoreOperationsSheet isFocus={isFocus} onChoice={onChoice} />);
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    await userEvent.click(screen.getByRole('button', { name: label }));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // Comparing the whole call list also fixes the order and rules out a second answer from one
    // press.
    expect(onChoice.mock.calls).toEqual([[0], [1], [-1]]);
  });
});
