/*
 * Finds each button by its label, then checks its measurements, its picture and whether a click
 * gets through.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is a named button drawing its picture at the given size inside a finger-sized area', async () => {
    const onClick = vi.fn();
    render(
      <IconButton
        icon="page_base_right_more_icon.png"
        label="更多"
        width={14}
        height={24}
        onClick={onClick}
      />,
    );
    const button = screen.getByRole('button', { name: '更多' });
    // No `hit` is passed, so the default 88 applies and becomes 0.88rem. It sizes the button
    // alone: the picture inside keeps its own 14 by 24.
    expect(button).toHaveStyle({ minWidth: '0.88rem', minHeight: '0.88rem' });
    const picture = button.querySelector('img');
    expect(picture).toHaveAttribute('src', expect.stringContaining('page_base_right_more_icon.png'));
    expect(picture).toHaveStyle({ width: '0.14rem', height: '0.24rem' });

    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('does not answer a tap while disabled', async () => {
    const onClick = vi.fn();
    render(<IconButton icon="x.png" label="关闭" width={40} disabled onClick={onClick} />);
    // The native `disabled` attribute holds the click back; the component passes `onClick` on
    // without a check of its own.
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClick).not.toHaveBeenCalled();
  });
});
