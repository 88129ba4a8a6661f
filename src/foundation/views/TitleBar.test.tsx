/*
 * Draws the title bar and finds its parts by role and accessible name. The back arrow depends on
 * onBack: given, it is a button that calls the handler; left out, there is no such button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TitleBar } from './TitleBar';

describe('TitleBar', () => {
  it('shows the title, a back arrow that closes the page and the action at the right', async () => {
    const onBack = vi.fn();
    render(
      <TitleBar title="我的收藏" onBack={onBack} action={<button type="button">管理</button>} divider />,
    );
    expect(screen.getByRole('heading', { name: '我的收藏' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '管理' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the dark arrow', undefined, 'licon_back_light.png'],
    ['the white arrow over a dark bar', 'back_white_icon.png', 'back_white_icon.png'],
  ])('draws %s', (_, backIcon, file) => {
    // For the undefined row the prop is left off altogether, so the bar falls back to its default
    // picture.
    render(
      <TitleBar title="天气" onBack={() => undefined} {...(backIcon === undefined ? {} : { backIcon })} />,
    );
    const arrow = screen.getByRole('button', { name: '返回' }).querySelector('img');
    // Only the file name is matched, so the test does not depend on the path put before it.
    expect(arrow).toHaveAttribute('src', expect.stringContaining(file));
  });

  it('draws no back arrow for a page that cannot be left', () => {
    // With no onBack the title still draws, but the button named 返回 must be missing.
    render(<TitleBar title="消息" />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
