/*
 * Draws the tab bar through a small page that owns the selected index, then checks by role and
 * accessible name what a tap, a count, a badge and a look change. The last test draws the bar
 * alone, since it reads only the style variables.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TabBar, type TabBarTab } from './TabBar';

/**
 * The bar keeps no selection of its own: a tap reaches setShown, and the new index comes back as a
 * prop that moves aria-selected.
 */
function Page({ tabs }: { tabs: readonly (string | TabBarTab)[] }) {
  const [shown, setShown] = useState(0);
  return (
    <>
      <TabBar label="收藏" tabs={tabs} selected={shown} onSelect={setShown} />
      <p>第 {shown} 页</p>
    </>
  );
}

describe('TabBar', () => {
  it('marks the selected tab and hands a tap to its page', async () => {
    render(<Page tabs={['货品', '资讯']} />);
    expect(screen.getByRole('tablist', { name: '收藏' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '货品' })).toHaveAttribute('aria-selected', 'true');

    await userEvent.click(screen.getByRole('tab', { name: '资讯' }));
    expect(screen.getByRole('tab', { name: '资讯' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '货品' })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByText('第 1 页')).toBeInTheDocument();
  });

  it('shows a count after a title, and a dot or a badge over it', () => {
    render(
      <Page
        tabs={[
          { title: '待审核', count: 3 },
          { title: '消息', badge: true },
          { title: '通知', badge: '99+' },
        ]}
      />,
    );
    // The count sits inside the button right after the title, so it joins the tab's accessible
    // name.
    expect(screen.getByRole('tab', { name: '待审核3' })).toBeInTheDocument();
    // The dot has no text, only its label, which also enters the name; hence the pattern instead
    // of an exact title.
    expect(screen.getByRole('tab', { name: /消息/ }).querySelector('[aria-label="有新内容"]')).not.toBeNull();
    expect(screen.getByRole('tab', { name: '通知99+' })).toBeInTheDocument();
  });

  it('takes its sizes and colours on the design canvas', () => {
    render(
      <TabBar
        tabs={['出售', '采购']}
        selected={0}
        onSelect={() => undefined}
        look={{ height: 80, lineWidth: 40, lineColor: '#ff6e00' }}
      />,
    );
    // Canvas sizes become rem at 100 to one: 80 gives 0.8rem and 40 gives 0.4rem. The line width
    // variable is set only for a width above 0.
    expect(screen.getByRole('tablist')).toHaveStyle({
      '--tab-height': '0.8rem',
      '--tab-line-width': '0.4rem',
    });
  });
});
