import { expect, type Locator, type Page } from '@playwright/test';

/** The settings page and its confirmation cards. */
export class SettingsPage {
  constructor(private readonly page: Page) {}

  async expectShown(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: '设置', exact: true })).toBeVisible();
  }

  row(label: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${label}`) });
  }

  /** Signs out through the confirmation card ("确认" on the left). */
  async signOut(): Promise<void> {
    await this.page.getByRole('button', { name: '退出登录' }).click();
    const card = this.page.getByRole('alertdialog', { name: '确认退出当前账号?' });
    await card.getByRole('button', { name: '确认', exact: true }).click();
  }
}
