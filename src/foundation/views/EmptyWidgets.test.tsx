import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyNetWidget } from './EmptyNetWidget';
import { EmptyWidget } from './EmptyWidget';

describe('placeholders', () => {
  it('EmptyWidget without showText shows the picture alone, and a tap without onTap is harmless', () => {
    const { container } = render(<EmptyWidget imageName="empty_view_icon2.png" text="暂无数据" />);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/empty_view_icon2\.png$/);
    fireEvent.click(screen.getByTestId('empty-widget'));
  });

  it('EmptyWidget with showText shows the message and reports taps', () => {
    const onTap = vi.fn();
    render(<EmptyWidget showText text="暂无数据" onTap={onTap} />);
    fireEvent.click(screen.getByText('暂无数据'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('EmptyNetWidget retries only from its button', () => {
    const onTap = vi.fn();
    render(<EmptyNetWidget onTap={onTap} />);
    fireEvent.click(screen.getByText('网络异常，请刷新重试'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
