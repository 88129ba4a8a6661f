/*
 * Fills every slot of the frame at once and compares the resulting elements with its direct
 * children.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageFrame } from './PageFrame';
import { TitleBar } from './TitleBar';

describe('PageFrame', () => {
  it('stacks the bar, the header, the body and the footer, in that order, on its background', () => {
    const view = render(
      <PageFrame
        background="#ffffff"
        titleBar={<TitleBar title="设置" onBack={() => undefined} />}
        header={<nav>分类</nav>}
        footer={<button type="button">保存</button>}
      >
        <p>内容</p>
      </PageFrame>,
    );
    const frame = view.container.firstElementChild as HTMLElement;
    expect(frame).toHaveStyle({ background: '#ffffff' });
    // The header and the body are reached through their content's parent because the frame wraps
    // each in a div; the bar and the footer stand in it unwrapped.
    const order = [
      screen.getByRole('heading', { name: '设置' }).closest('header'),
      screen.getByRole('navigation').parentElement,
      screen.getByText('内容').parentElement,
      screen.getByRole('button', { name: '保存' }),
    ];
    expect(order.map((node) => node?.parentElement)).toEqual([frame, frame, frame, frame]);
    // Comparing the whole list also catches a wrong order or an extra child, which equal parents
    // would not show.
    expect([...frame.children]).toEqual(order);
  });
});
