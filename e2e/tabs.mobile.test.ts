import { test, expect } from './fixtures.ts';
import { AppShell } from './pages/AppShell.ts';
import { signInBySms } from './pages/signInBySms.ts';
import { TabPage } from './pages/TabPage.ts';

test('a sign-out in one tab signs out the other, which never writes the account back', async ({
  page,
  context,
  control,
}) => {
  await signInBySms(page, control);
  const other = await context.newPage();
  await new AppShell(other).start();
  await new TabPage(other).expectShown();

  // The first tab signs out through the signed-in-elsewhere alert.
  const signedIn = (await control.log()).findIndex((r) => r.path === '/melvora-user/user/login');
  const paths = [
    ...new Set(
      (await control.log())
        .slice(signedIn + 1)
        .map((r) => r.path)
        .filter((p) => p.startsWith('/melvora-')),
    ),
  ];
  const token = (await control.log()).at(-1)?.headers.authorization;
  expect(token).toBeTruthy();
  for (const path of paths) await control.fault(path, { kind: 'envelope401' });
  await new AppShell(page).start();
  const first = new TabPage(page);
  const otherRestarted = other.waitForEvent('load');
  await first.confirmSignedInElsewhere();

  // The second tab starts afresh, signed out; whatever either tab wrote since, the next start
  // is signed out too, and nothing sends the old token again.
  await otherRestarted;
  await control.clearFaults();
  await control.clearLog();
  await new AppShell(page).start();
  await new TabPage(page).expectShown();
  await expect.poll(async () => (await control.log()).length).toBeGreaterThan(0);
  const sent = (await control.log()).map((r) => r.headers.authorization);
  expect(sent).not.toContain(token);
});
