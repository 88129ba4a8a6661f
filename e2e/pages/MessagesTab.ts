import { expect, type Locator, type Page } from '@playwright/test';

/** The messages tab: the header cards and the conversation rows. */
export class MessagesTab {
  readonly region: Locator;

  constructor(private readonly page: Page) {
    this.region = page.getByRole('region', { name: '消息', exact: true });
  }

  get rows(): Locator {
    return this.region.getByTestId('conversation-row');
  }

  conversation(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }

  async expectUnread(name: string, count: number): Promise<void> {
    const badge = this.conversation(name).getByLabel(/^未读/);
    if (count === 0) await expect(badge).toHaveCount(0);
    else await expect(badge).toHaveText(String(count));
  }

  /** The messages item's badge on the tab bar. */
  barBadge(): Locator {
    // Its name carries the count after the label while there are unread messages.
    return this.page.getByRole('navigation').getByRole('button', { name: /^消息( .+)?$/ });
  }
}
