import type { Locator, Page } from '@playwright/test';
import type { FaultSpec, PlatformControl } from '../fake-platform/control.ts';
import { ANY_PATH, RESHAPE_RULES } from '../fake-platform/http/FaultTable.ts';
import { routeTable, type RoutePath } from '../src/routes/routeTable.ts';
import { test, expect, harnessDir } from './fixtures.ts';
import { askedSince, DEADLINE, FAILED, HANG, overlayOf, RETRY, watchSpeech } from './pages/loadFaults.ts';
import { WANG } from './pages/phones.ts';
import { RouteOpener } from './pages/RouteOpener.ts';
import { QUIET_REQUESTS, ROUTE_CASES, type RouteCase } from './routeCases.ts';

/** The server's word in a refusal: a page that was refused says it. */
const REFUSAL = '服务维护中，请稍后再试';
/** What a toast says when the platform did not answer in time. */
const CONNECTION_TEXT = '服务器连接异常!';

/** The failures a retry cycles through after the first opening: each shows the placeholder. */
const FAILURES: readonly FaultSpec[] = [{ kind: 'drop' }, { kind: 'malformed' }, { kind: 'htmlPage' }];

/** What a failed or unfinished load must never pass off as the truth. */
const MADE_UP = /暂无|还没有|没有更多|尚未|未填写|^0$|(?<!\d)0人看过/m;
/**
 * What a reply whose every value is null must not draw: a count. A null text is the server's own
 * "none", which the page may say in its words ("尚未填写简介").
 */
const MADE_UP_COUNT = /^0$|(?<!\d)0人看过/m;

/** A list footer's word for a next page that failed. */
const PAGE_FAILED = '加载失败';

/** The lines of a page's text that read like a made-up fact. */
const madeUpLines = (text: string): string[] =>
  text.split('\n').filter((line) => new RegExp(MADE_UP.source).test(line.trim()));

test.use({ appDir: harnessDir });
// Each route's case stands alone: the workers share them out.
test.describe.configure({ mode: 'parallel' });

async function opened(page: Page, control: PlatformControl, c: RouteCase<RoutePath>): Promise<RouteOpener> {
  const opener = new RouteOpener(page);
  await opener.start(control, c.as === undefined ? WANG.phone : c.as);
  if (c.laterStart !== undefined) await opener.laterStart();
  return opener;
}

/** Opens the route and waits until its load has asked the platform. */
async function openLoading(
  opener: RouteOpener,
  control: PlatformControl,
  path: RoutePath,
  c: RouteCase<RoutePath>,
): Promise<Locator> {
  const before = (await control.log()).length;
  await opener.open(path, c.params);
  await askedSince(control, before);
  return opener.top;
}

async function expectNothingMadeUp(shown: Locator): Promise<void> {
  expect(await shown.innerText(), 'a made-up fact under a load that did not answer').not.toMatch(MADE_UP);
}

/**
 * The failed-load placeholder in the page's view: a pager's other pages stand beside it, inert,
 * each with a load of its own that the user sees only by turning to it.
 */
const failedOf = (shown: Locator): Locator => shown.getByText(FAILED).and(shown.locator(':not([inert] *)'));

/** A toast standing on the screen. */
const toastOf = (page: Page): Locator => page.locator('.adm-toast-mask');

/**
 * What the page says when its load failed: its placeholder, the server's word, or a toast (a page
 * whose load fills only a part of it, a form's choices, says it there).
 */
const saysFailed = (page: Page, shown: Locator): Locator =>
  failedOf(shown).or(page.getByText(REFUSAL)).or(toastOf(page)).first();

/** Leaves the page on top by its back arrow (or the way back it has instead). */
async function backByArrow(shown: Locator, c: RouteCase<RoutePath>): Promise<void> {
  await shown
    .getByRole('button', { name: c.backLabel ?? '返回' })
    .first()
    .click();
  await answerLeave(shown.page(), c);
}

/** Answers the question a page asks before it closes, where it asks one, to leave. */
async function answerLeave(page: Page, c: RouteCase<RoutePath>): Promise<void> {
  if (c.leaveAnswer === undefined) return;
  await page.getByRole('alertdialog').getByRole('button', { name: c.leaveAnswer }).click();
}

/** Asks again: the placeholder's retry where the page shows one, else a new opening. */
async function retry(
  opener: RouteOpener,
  control: PlatformControl,
  path: RoutePath,
  c: RouteCase<RoutePath>,
  shown: Locator,
): Promise<Locator> {
  const button = shown.getByRole('button', { name: RETRY }).filter({ visible: true });
  if ((await button.count()) > 0) {
    const before = (await control.log()).length;
    await button.first().click();
    await askedSince(control, before);
    return shown;
  }
  await backByArrow(shown, c);
  await opener.expectBack();
  // The last failure's toast has gone: the next one is the new opening's.
  await expect(toastOf(opener.page)).toHaveCount(0);
  return openLoading(opener, control, path, c);
}

/** The platform's API requests the page has sent and not yet had answered, from now on. */
function watchRequests(page: Page): () => number {
  let open = 0;
  const isApi = (url: string, method: string) =>
    method === 'POST' && !new URL(url).pathname.startsWith('/__');
  page.on('request', (request) => {
    if (isApi(request.url(), request.method())) open += 1;
  });
  const done = (request: { url(): string; method(): string }) => {
    if (isApi(request.url(), request.method())) open -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open;
}

/** The API requests the platform has had since `before` (a log length), by path. */
async function pathsSince(control: PlatformControl, before: number): Promise<string[]> {
  return (await control.log()).slice(before).map((entry) => entry.path);
}

/** Waits until the page's load is over: its overlay gone and none of its requests still out. */
async function settled(page: Page, pending: () => number): Promise<void> {
  await expect(overlayOf(page)).toHaveCount(0);
  await expect.poll(pending).toBe(0);
  await expect(overlayOf(page)).toHaveCount(0);
}

/**
 * Waits until the platform has had no new request for a poll's length: a load may ask again after
 * a pause of its own (the market feed after its first frame), past the moment nothing is out.
 */
async function quiet(control: PlatformControl, pending: () => number): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = (await control.log()).length;
        const still = now === last && pending() === 0;
        last = now;
        return still;
      },
      { intervals: [500] },
    )
    .toBe(true);
}

/** Leaves the page for the opener, or starts afresh where the page cannot be left. */
async function leave(
  opener: RouteOpener,
  control: PlatformControl,
  c: RouteCase<RoutePath>,
  shown: Locator,
): Promise<RouteOpener> {
  await control.clearFaults();
  if (c.root !== undefined) return opened(opener.page, control, c);
  // A sheet the loaded page opened by itself (a picker) closes first.
  const sheet = opener.page.getByRole('dialog');
  if ((await sheet.count()) > 0) {
    await opener.page.goBack();
    await expect(sheet).toHaveCount(0);
  }
  await backByArrow(shown, c);
  if (c.loadedLeaveAnswer !== undefined) {
    // Asked only when the load filled the form: answer it if it comes, else the page has gone.
    const question = opener.page.getByRole('alertdialog').getByRole('button', { name: c.loadedLeaveAnswer });
    await expect(question.or(opener.home.and(opener.page.locator(':not([inert])'))).first()).toBeVisible();
    if (await question.isVisible()) await question.click();
  }
  await opener.expectBack();
  await expect(toastOf(opener.page)).toHaveCount(0);
  return opener;
}

test.describe('every route under a load that fails or never answers', () => {
  test('the sweep has a case for every route and no other', () => {
    expect(Object.keys(ROUTE_CASES).sort()).toEqual(Object.keys(routeTable).sort());
  });

  for (const [path, c] of Object.entries(ROUTE_CASES) as [RoutePath, RouteCase<RoutePath>][]) {
    if (path === '/') continue;
    if (c.noLoad !== undefined) {
      test(`${path} has no load of its own (${c.noLoad}): a system back answers while every request hangs`, async ({
        page,
        control,
      }) => {
        const opener = await opened(page, control, c);
        await control.fault(ANY_PATH, HANG);
        await opener.open(path, c.params);
        await page.goBack();
        // Back on the opener, or asked first (a call asks before it hangs up).
        await expect(
          opener.home.and(page.locator(':not([inert])')).or(page.getByRole('alertdialog')),
        ).toBeVisible();
      });
      continue;
    }

    test(`${path} waits under its overlay while its load hangs, says it failed at the deadline, and lets both backs leave at once with nothing following`, async ({
      page,
      control,
    }) => {
      const opener = await opened(page, control, c);
      await page.clock.install();
      await control.fault(ANY_PATH, HANG);
      let shown = await openLoading(opener, control, path, c);
      await expect(overlayOf(page)).toBeVisible();
      await expectNothingMadeUp(shown);
      await page.clock.fastForward(DEADLINE + 1_000);
      await expect(failedOf(shown).or(page.getByText(CONNECTION_TEXT)).first()).toBeVisible();
      await expect(overlayOf(page)).toHaveCount(0);
      await expectNothingMadeUp(shown);
      if (c.root !== undefined) return;
      await backByArrow(shown, c);
      await opener.expectBack();

      // A way out that waited for the load's end would answer 30 s on, past what the test waits.
      shown = await openLoading(opener, control, path, c);
      await expect(overlayOf(page)).toBeVisible();
      await backByArrow(shown, c);
      await opener.expectBack();
      expect(await overlayOf(page).count()).toBe(0);
      if (c.keepsOnSystemBack === undefined) {
        shown = await openLoading(opener, control, path, c);
        await expect(overlayOf(page)).toBeVisible();
        await page.goBack();
        await answerLeave(page, c);
        await opener.expectBack();
        expect(await overlayOf(page).count()).toBe(0);
      }
      const spoken = await watchSpeech(page);
      await page.clock.fastForward(DEADLINE + 1_000);
      await page.clock.runFor(5_000);
      await opener.expectBack();
      expect(await spoken()).toEqual([]);
    });

    test(`${path} says its load failed, for each kind of failure, and loads on the retry`, async ({
      page,
      control,
    }) => {
      const opener = await opened(page, control, c);
      await control.fault(ANY_PATH, { kind: 'refuse', message: REFUSAL });
      let shown = await openLoading(opener, control, path, c);
      // A refusal is told in the server's word, on the page or in a toast, never as the network's.
      const refusal = page.getByText(REFUSAL).first();
      await expect(refusal, 'the refusal in its own word').toBeVisible();
      await expectNothingMadeUp(shown);
      const [first, ...others] = FAILURES;
      await control.fault(ANY_PATH, first!);
      shown = await retry(opener, control, path, c, shown);
      let current = first!.kind;
      for (const next of [...others, null]) {
        await expect(saysFailed(page, shown), `after the ${current} failure`).toBeVisible();
        await expect(overlayOf(page)).toHaveCount(0);
        await expectNothingMadeUp(shown);
        if (next === null) await control.clearFaults();
        else await control.fault(ANY_PATH, next);
        current = next?.kind ?? current;
        const spoken = await watchSpeech(page);
        shown = await retry(opener, control, path, c, shown);
        if (next === null) {
          await expect(failedOf(shown)).toHaveCount(0);
          await expect(overlayOf(page)).toHaveCount(0);
          // A dialog may be the page's own (a picker it opens); a toast here could only be a failure.
          const toasts = (await spoken()).filter((said) => said.startsWith('toast'));
          expect(toasts, 'the loaded page says nothing failed').toEqual([]);
        }
      }
    });

    test(`${path}: each read of its opening failing alone is told where it read, nothing stands made up, and the retry loads it`, async ({
      page,
      control,
    }) => {
      const pending = watchRequests(page);
      let opener = await opened(page, control, c);
      let before = (await control.log()).length;
      let shown = await openLoading(opener, control, path, c);
      await settled(page, pending);
      await quiet(control, pending);
      await expect(failedOf(shown)).toHaveCount(0);
      const reads = await pathsSince(control, before);
      // What the whole load draws that reads like a default ("¥ 0" charged) is the data's own.
      const own = new Set(madeUpLines(await shown.innerText()));
      opener = await leave(opener, control, c, shown);
      const claimsNothing = (read: string) => QUIET_REQUESTS.has(read) || c.quietReads?.[read] !== undefined;
      // Each read fails by its own path and turn: reads that race may arrive in another order.
      const turns = new Map<string, number>();
      for (let n = 0; n < reads.length; n += 1) {
        const failed = reads[n]!;
        const turn = turns.get(failed) ?? 0;
        turns.set(failed, turn + 1);
        if (claimsNothing(failed)) continue;
        await control.fault(failed, { kind: 'htmlPage', skip: turn, times: 1 });
        before = (await control.log()).length;
        shown = await openLoading(opener, control, path, c);
        await expect
          .poll(async () => (await pathsSince(control, before)).filter((read) => read === failed).length)
          .toBeGreaterThan(turn);
        await settled(page, pending);
        // The part that read says so: in view, on a pager's page beside it, in a list's footer (a
        // next page), or in a toast.
        const told = shown
          .getByText(FAILED)
          .or(shown.getByText(PAGE_FAILED))
          .or(page.getByText(REFUSAL))
          .or(toastOf(page));
        await expect(
          told.first(),
          `the read ${n + 1}, ${failed} (its turn ${turn + 1}), failed alone`,
        ).toBeAttached();
        const madeUp = madeUpLines(await shown.innerText()).filter((line) => !own.has(line));
        expect(madeUp, `made up once ${failed} failed alone`).toEqual([]);
        const button = shown.getByRole('button', { name: RETRY }).filter({ visible: true });
        if ((await button.count()) > 0) {
          await button.first().click();
          await settled(page, pending);
          await expect(failedOf(shown), `the retry after ${failed} failed`).toHaveCount(0);
        }
        opener = await leave(opener, control, c, shown);
      }
    });

    test(`${path}: replies of the wrong shape are told as failures and draw nothing made up`, async ({
      page,
      control,
    }) => {
      const pending = watchRequests(page);
      let opener = await opened(page, control, c);
      for (const rule of RESHAPE_RULES) {
        await control.fault(ANY_PATH, { kind: 'reshape', reshape: rule });
        const shown = await openLoading(opener, control, path, c);
        await settled(page, pending);
        // A list where an object belongs, or the reverse, cannot be read at all.
        if (rule === 'swap') await expect(saysFailed(page, shown), `every reply as ${rule}`).toBeVisible();
        expect(await shown.innerText(), `every reply as ${rule}: a made-up fact`).not.toMatch(
          rule === 'nullLeaves' ? MADE_UP_COUNT : MADE_UP,
        );
        opener = await leave(opener, control, c, shown);
      }
    });
  }
});
