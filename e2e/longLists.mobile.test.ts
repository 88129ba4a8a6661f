import { test, expect, harnessDir } from './fixtures.ts';
import { WANG } from './pages/phones.ts';
import { rewriteReply } from './pages/rewriteReply.ts';
import { RouteOpener } from './pages/RouteOpener.ts';

test.use({ appDir: harnessDir });

const ROWS = 5000;
/** Far fewer elements than one per row: only the rows near the screen are in the page. */
const MOST_NODES = 2000;

/** Each list page with the request its rows come from. */
const LISTS = [
  { path: '/SystemMessagePage', params: { title: '通知消息', type: '1' }, read: 'getMessageList' },
  { path: '/SystemMessagePage', params: { title: '系统消息', type: '2' }, read: 'getMessageList' },
  { path: '/HistoryBrowsingPage', params: {}, read: 'getHistoryBrowsePage' },
  { path: '/MeFollowPage', params: {}, read: 'getUserAllFocusPage' },
  { path: '/MeFansPage', params: {}, read: 'getUserAllFocusedPage' },
  { path: '/RealTimeInfoSearchPage', params: {}, read: 'getHotNewsList' },
] as const;

/** The ids that key a row: each copy gets its own. */
const KEYS = ['messageId', 'focusId', 'profileId', 'newsId'];

/** `ROWS` copies of the platform's first row, each with ids of its own. */
function copies(rows: Record<string, unknown>[]): Record<string, unknown>[] {
  const [first] = rows;
  if (first === undefined) throw new Error('the platform answered no row to copy');
  return Array.from({ length: ROWS }, (_, k) => {
    const row = structuredClone(first);
    for (const key of KEYS) if (typeof row[key] === 'string') row[key] = `${row[key]}-${k}`;
    return row;
  });
}

test.describe(`lists of ${ROWS} rows`, () => {
  for (const { path, params, read } of LISTS) {
    test(`${path} ${'title' in params ? params.title : ''} draws the rows near the screen only, and the back answers`, async ({
      page,
      control,
    }) => {
      await rewriteReply<unknown>(page, `**/${read}`, (data) => {
        const page = data as { records?: Record<string, unknown>[]; total?: number };
        if (Array.isArray(data)) data.splice(0, data.length, ...copies(data as Record<string, unknown>[]));
        else if (Array.isArray(page.records)) {
          page.records = copies(page.records);
          page.total = ROWS;
        }
      });
      const opener = new RouteOpener(page);
      await opener.start(control, WANG.phone);
      await opener.open(path, params);
      const list = opener.top.getByRole('list').first();
      await expect(list.getByRole('listitem').first()).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('rows.png') });
      // The list's height holds every row; its elements only those near the screen.
      expect(await list.evaluate((l) => l.getBoundingClientRect().height)).toBeGreaterThan(ROWS * 20);
      expect(await opener.top.locator('*').count()).toBeLessThan(MOST_NODES);
      await page.goBack();
      await opener.expectBack();
    });
  }
});
