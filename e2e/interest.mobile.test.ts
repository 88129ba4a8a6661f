/*
 * Walks the interest page in the harness app: sign in, choose varieties, try the system back, then
 * save and read the request body from the platform's log. The chips' labels are read from the page
 * and later serve as the expected names, so no variety name is fixed here.
 */
import { test, expect, harnessDir } from './fixtures.ts';
import { AccountHarness } from './pages/AccountHarness.ts';
import { AppShell } from './pages/AppShell.ts';
import { LI } from './pages/phones.ts';

const SAVE = '/melvora-user/user/addInterestList';

test.describe('the interest page', () => {
  test.use({ appDir: harnessDir });

  test('saves the chosen varieties in the tree’s order and closes; the system back is refused', async ({
    page,
    control,
  }) => {
    await new AccountHarness(page).signIn(control, LI.phone, LI.id);
    await page.getByRole('button', { name: '兴趣选择' }).click();
    const heading = page.getByRole('heading', { name: '选择你感兴趣的类别' });
    await expect(heading).toBeVisible();
    const chips = page.locator('button[aria-pressed]');
    await expect(chips.nth(2)).toBeVisible();
    const names = await chips.allTextContents();
    // Chips are tapped out of order, 2 then 0, and chip 1 twice so that it ends unselected; the
    // saved names must still be those of 0 and 2, in that order.
    await chips.nth(2).click();
    await chips.nth(0).click();
    await chips.nth(1).click();
    await chips.nth(1).click();
    await expect(chips.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'false');
    await page.screenshot({ path: test.info().outputPath('interest.png') });

    await new AppShell(page).systemBack();
    await expect(heading).toBeVisible();

    await page.getByRole('button', { name: '完成' }).click();
    await expect(heading).toBeHidden();
    await expect(page.getByRole('button', { name: '兴趣选择' })).toBeVisible();
    const [save] = await control.log(SAVE);
    // With no logged save the body falls back to null and the map below throws, so a missing
    // request fails the test.
    const sent = JSON.parse(save?.body ?? 'null') as { id: string; name: string }[];
    expect(sent.map((v) => v.name)).toEqual([names[0], names[2]]);
    expect(sent.every((v) => v.id !== '')).toBe(true);
  });
});
