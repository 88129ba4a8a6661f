import { test, expect } from './fixtures.ts';
import { AppShell } from './pages/AppShell.ts';
import { ConsentDialog } from './pages/ConsentDialog.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { signInBySms } from './pages/signInBySms.ts';
import { TabPage } from './pages/TabPage.ts';

const UNKEPT = '手机存储空间不足，登录信息无法保存，下次打开需重新登录';

test('with no room for the sealing key, the app says so once and a reload is no first start', async ({
  page,
  control,
  platform,
}) => {
  // The origin's storage quota is all but spent: the browser refuses the sealing key's write when
  // its transaction commits, as on a full phone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(platform.url).origin, quotaSize: 2048 });
  await page.addInitScript(() => {
    // Every toast's text, as it enters the page.
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element)
            for (const toast of node.matches('.adm-toast-main')
              ? [node]
              : node.querySelectorAll('.adm-toast-main'))
              seen.push(toast.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  const notices = () =>
    page.evaluate(() =>
      (window as unknown as { toastsSeen: string[] }).toastsSeen.filter((t) => t.includes('存储空间')),
    );

  await signInBySms(page, control);
  await expect.poll(notices).toEqual([UNKEPT]);
  // The sign-in's writes failed too; the word was said once.
  expect(await notices()).toEqual([UNKEPT]);
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toMatch(/token|kUserString/i);

  await new AppShell(page).start();
  const tab = new TabPage(page);
  await tab.expectShown();
  expect(await new ConsentDialog(page).dialog.count()).toBe(0);
  await tab.dismissGuide();
  const me = new MeTabPage(page);
  await me.open();
  await expect(me.signInPrompt).toBeVisible();
  await expect.poll(notices).toEqual([UNKEPT]);
});
