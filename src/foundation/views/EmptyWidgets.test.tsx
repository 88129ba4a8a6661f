/*
 * Renders both placeholders and checks which message they show and which clicks reach the caller's
 * handler. The failure table sends each error through `classifyFailure` first, so `EmptyNetWidget`
 * is tested with the classified form, not the raw exception.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotSuccessException } from '@/foundation/net/NotSuccessException';
import { RequestFailure } from '@/foundation/net/RequestFailure';
import { classifyFailure } from '@/foundation/provider/classifyFailure';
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
    // The click lands on the text and bubbles up to the outer element, which holds the handler.
    fireEvent.click(screen.getByText('暂无数据'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('EmptyNetWidget retries only from its button', () => {
    const onTap = vi.fn();
    render(<EmptyNetWidget onTap={onTap} />);
    fireEvent.click(screen.getByText('网络异常，请刷新重试'));
    // Checked before the button is pressed, so the single call counted below can come only from
    // the button.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'the server refused the load',
      new NotSuccessException('服务维护中，请稍后再试'),
      '服务维护中，请稍后再试',
    ],
    ['the network failed', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }), null],
    ['the server refused without a word', new NotSuccessException(''), null],
  ])('EmptyNetWidget when %s: its word, and the retry', (_name, inner, refusal) => {
    const error = classifyFailure(new RequestFailure('other', null, inner));
    const onTap = vi.fn();
    render(<EmptyNetWidget onTap={onTap} error={error} />);
    expect(screen.queryByText(refusal ?? '网络异常，请刷新重试')).not.toBeNull();
    // Checks both directions: a refusal with words must replace the default message, while null
    // expects the default itself. The refusal with an empty message is in the null group, so it
    // must read like a network failure and not leave a blank line.
    expect(screen.queryByText('网络异常，请刷新重试') !== null).toBe(refusal === null);
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
