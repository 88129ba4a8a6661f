/*
 * Holds the route tables, the router, the page loaders and the README to one another, so that a
 * path added in one place and forgotten in another fails here. The four tables are counted, then
 * compared with what Routers registers and with pageLoaders; resolveRoute is run on sample route
 * texts for page and props. The counts are written out, so adding or removing a route means
 * changing them too.
 */
import { readFileSync } from 'node:fs';
import { Router } from '@/foundation/navigation/Router';
import { certificationAdRoutes } from '@/routes/certificationAdRoutes';
import { infoChatRoutes } from '@/routes/infoChatRoutes';
import { profileAccountRoutes } from '@/routes/profileAccountRoutes';
import { resolveRoute } from '@/routes/resolveRoute';
import { handlerNameOf } from './handlerNameOf';
import type { PageLoader } from './lazyPage';
import { shellMarketPages } from './shellMarketPages';
import { pageLoaders, unbuiltRoutes } from './pageLoaders';
import { Routers } from './Routers';
import { routeEntries, type RoutePath } from '@/routes/routeTable';
import { routeText } from '@/routes/routeText';
import { shellMarketRoutes } from '@/routes/shellMarketRoutes';
import { unbuiltPagesLines } from './unbuiltPagesText';

describe('the route table', () => {
  it('registers each of the 122 paths exactly once', () => {
    // 30 + 32 + 33 + 27 makes 122, in the order of this array. The set below reaches that size
    // only if no path stands in two tables.
    const tables = [shellMarketRoutes, infoChatRoutes, certificationAdRoutes, profileAccountRoutes];
    const paths = tables.flatMap((table) => Object.keys(table));
    expect(tables.map((table) => Object.keys(table).length)).toEqual([30, 32, 33, 27]);
    expect(new Set(paths).size).toBe(122);

    const router = new Router();
    // The spy still runs the real define, so the router fills and its paths can be compared.
    const define = vi.spyOn(router, 'define');
    Routers.configureRoutes(router);
    expect(define).toHaveBeenCalledTimes(122);
    expect([...router.paths].sort()).toEqual([...paths].sort());
  });

  it('gives every path a page entry', () => {
    // @ts-expect-error a table without the other groups' paths lacks their entries
    const partial: Record<RoutePath, PageLoader | null> = { ...shellMarketPages };
    // At run time this is just the 30 spread entries; the type check does the real work, as the
    // directive above fails once the assignment compiles.
    expect(Object.keys(partial)).toHaveLength(30);
    expect(Object.keys(pageLoaders).sort()).toEqual(routeEntries.map((entry) => entry.path).sort());
  });

  it('names each handler after its path, with the two exceptions', () => {
    const names = routeEntries.map((entry) => handlerNameOf(entry.path));
    // Only the first letter is lowered, so '/AbPage' and '/abPage' would both give abPageHandler;
    // the set size rules out such a pair.
    expect(new Set(names).size).toBe(122);
    expect(names).toEqual(
      expect.arrayContaining(['splashHandler', 'tabHandler', 'sellDetailsPageHandler', 'loginPage2Handler']),
    );
    expect(handlerNameOf('/realTimeInfoVideoPage2')).toBe('realTimeInfoVideoPage2Handler');
  });

  it.each([
    ['/SellDetailsPage', 'SellDetailsPage', { releaseId: '' }],
    ['/SellDetailsPage?releaseId=', 'SellDetailsPage', { releaseId: '' }],
    ['/SellDetailsPage?releaseId=12&releaseId=34', 'SellDetailsPage', { releaseId: '12' }],
    ['/SellDetailsPage?releaseId=7&unread=1', 'SellDetailsPage', { releaseId: '7' }],
    ['/HomeSearchResultPage', 'HomeSearchResultPage2', { searchContent: '', currentShowViewTypeString: '0' }],
    [
      '/HomeSearchResultPage?currentShowViewTypeString=',
      'HomeSearchResultPage2',
      { searchContent: '', currentShowViewTypeString: '' },
    ],
    [
      `/HomeSearchPage?searchContent=${encodeURIComponent('东北 玉米')}`,
      'HomeSearchPage',
      { searchContent: '东北 玉米' },
    ],
    ['/HomeSearchPage?searchContent=red+wheat', 'HomeSearchPage', { searchContent: 'red wheat' }],
    ['/DailyExpressPage', 'DailyExpressPage', { channelId: '0' }],
    ['/DailyExpressPage?channelId=', 'DailyExpressPage', { channelId: '' }],
    ['/InformationAttentionAddSelectPage', 'InformationAttentionAddSelectPage', { activityType: '0' }],
    ['/AdOperationManagementPage', 'AdOperationManagementPage', { pageIndex: '0' }],
    [
      '/AdImageOrVideoSelectPage',
      'AdImageOrVideoSelectPage',
      { imageOrVideoSelectInfos: '', currentIndex: '', isCoverPicture: '0' },
    ],
    [
      '/SelectAMapLocationsManagerPage',
      'SelectAMapLocationsManagerPage',
      { activityType: '', address: '', mLat: '', mLng: '' },
    ],
    [
      '/MessageDetailsPage?targetId=u2&title=%E5%BC%A0',
      'MessageDetailsPage',
      { targetId: 'u2', title: '张', releaseId: '' },
    ],
    ['/tabMainActivity', 'TabNavigator', { index: '' }],
    ['/NewReleaseForSalePage', 'NewReleaseForSalePage3', {}],
    [
      routeText('/ModifyPricePage', { jsonModifyPriceAttributeInfo: '{"a":"x&y=z/w?"}', releaseType: '1' }),
      'ModifyPricePage',
      { jsonModifyPriceAttributeInfo: '{"a":"x&y=z/w?"}', releaseType: '1' },
    ],
  ])('%s opens %s with its params', (text, page, props) => {
    // The rows pin four rules: an absent key takes its default, a present but empty one stays
    // empty, the first of repeated keys wins (12 over 34), and a key the route does not declare,
    // such as unread, is dropped.
    const resolved = resolveRoute(text);
    expect(resolved?.entry.page).toBe(page);
    expect(resolved?.props).toEqual(props);
  });

  it.each(['/sellDetailsPage', '/NoSuchPage', '/SellDetailsPage/extra', 'SellDetailsPage', '/toString'])(
    '%s names no route',
    (text) => {
      // Paths match by case and as a whole, with the leading slash; '/toString' checks that a name
      // inherited from Object.prototype is not taken for a route.
      expect(resolveRoute(text)).toBeNull();
    },
  );

  it('lists the unbuilt pages in the README, one line per subsystem', () => {
    const readme = readFileSync(new URL('../../../README.md', import.meta.url), 'utf8');
    // Takes everything after the heading to the end of the README, so a bullet under a later
    // heading counts too.
    const section = readme.split('## What the system does not do yet')[1] ?? '';
    const listed = section.split('\n').filter((line) => line.startsWith('- '));
    expect(listed).toEqual(unbuiltPagesLines());
    expect(unbuiltRoutes).not.toContain('/BaseWebViewPage');
    expect(unbuiltRoutes).not.toContain('/');
  });
});
