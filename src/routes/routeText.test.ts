import { routeText } from './routeText';

describe('routeText', () => {
  it('builds a route text from typed params, each encoded', () => {
    expect(routeText('/SellDetailsPage', { releaseId: '12' })).toBe('/SellDetailsPage?releaseId=12');
    expect(routeText('/HomeSearchPage', { searchContent: '东北 玉米' })).toBe(
      `/HomeSearchPage?searchContent=${encodeURIComponent('东北 玉米')}`,
    );
    expect(routeText('/HomeSearchPage')).toBe('/HomeSearchPage');
    expect(routeText('/MeReleasePage')).toBe('/MeReleasePage');
  });

  it('lets the type check refuse unknown paths, unknown keys and missing required keys', () => {
    const texts = [
      // @ts-expect-error an unknown path
      routeText('/NoSuchPage'),
      // @ts-expect-error an unknown key
      routeText('/SellDetailsPage', { releaseId: '1', unread: '1' }),
      // @ts-expect-error an unknown key of a route without keys
      routeText('/MeReleasePage', { releaseId: '1' }),
      // @ts-expect-error the required key is missing
      routeText('/SellDetailsPage', {}),
      // @ts-expect-error the params with the required key are missing
      routeText('/SellDetailsPage'),
      // @ts-expect-error a value is text
      routeText('/HomeSearchPage', { searchContent: 1 }),
    ];
    expect(texts).toHaveLength(6);
  });
});
