/*
 * Presses the three buttons of one rendered sheet in turn and checks the codes it answers; the
 * sheet stays drawn after an answer, so a single render serves all three.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HomeMoreOperationsDialogWidget } from './HomeMoreOperationsDialogWidget';

describe('HomeMoreOperationsDialogWidget', () => {
  it.each([
    [true, '取消关注'],
    [false, '关注'],
  ])('with isFocus %s offers "%s", and each choice answers its code', async (isFocus, label) => {
    const onResult = vi.fn();
    render(<HomeMoreOperationsDialogWidget isFocus={isFocus} onResult={onResult} />);
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    await userEvent.click(screen.getByRole('button', { name: label }));
    // A string name must match in full, so 取消 does not also find 取消关注.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onResult.mock.calls).toEqual([[0], [1], [-1]]);
  });
});
