/*
 * Answers the search box and the filter panel of the listing search. Word suggestions come from
 * fixed lists, variety names and news titles, while the year, province and standards filters are
 * worked out from the listings that searchedListings leaves. Because those three share that one
 * query, they offer only values found in the current matches. Nothing here writes to listings or
 * news.
 */
import type { EndpointContext } from '../../EndpointContext.ts';
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { newsItems } from '../../seed/information.ts';
import { listings, VARIETIES, type SeedListing } from '../../seed/listings.ts';
import { varietyPictureOf } from '../publish/catalogue.ts';
import { bodyOf, categoryName, firmNameOf, listingMatches, viewerOf } from './common.ts';

const ROLLING_WORDS = ['东北玉米', '新季小麦', '国产大豆', '五常稻谷', '红高粱', '山东花生', '油菜籽'];
/**
 * The order matters: the first six words, "玉米" to "花生", are the guide shown for an empty query.
 * The hot-word endpoint returns this very array, so it must not be modified by whoever receives
 * it.
 */
const HOT_WORDS = [
  '玉米',
  '小麦',
  '大豆',
  '稻谷',
  '高粱',
  '花生',
  '吉林玉米',
  '河南小麦',
  '黑龙江大豆',
  '饲料玉米',
];

/** The on-shelf listings a search-filter request narrows to. */
export function searchedListings(ctx: EndpointContext): SeedListing[] {
  const body = bodyOf(ctx);
  const words = typeof body.searchWords === 'string' ? body.searchWords : '';
  const categoryId = ctx.text('categoryId');
  const varietyId = ctx.text('varietyId');
  // An empty categoryId or varietyId switches that condition off; the conditions that remain must
  // all hold.
  return listings(ctx.state).filter(
    (l) =>
      l.expireStatus === 0 &&
      (categoryId === '' || l.categoryId === categoryId) &&
      (varietyId === '' || l.varietyId === varietyId) &&
      listingMatches(l, words, firmNameOf(l, ctx.state.users)),
  );
}

/** Longer phrases people search, offered as suggestions while they type. */
const GUIDE_PHRASES = [
  '吉林玉米收购价',
  '吉林玉米深加工',
  '河南小麦最低收购价',
  '黑龙江大豆补贴',
  '东北玉米烘干塔',
  '山东花生油厂收购',
];

/**
 * A Set keeps insertion order, so the first occurrence of a value decides its place.
 */
const distinct = (values: string[]): string[] => [...new Set(values)];

/** Search words, guides and the listing search's filter values. */
export function registerSearch(api: EndpointRegistry): void {
  api.post('/melvora-user/user/getSearchWordByUser', (ctx) => {
    viewerOf(ctx);
    return ROLLING_WORDS;
  });

  api.post('/melvora-user/user/getHotSearchWordByUser', (ctx) => {
    viewerOf(ctx);
    return HOT_WORDS;
  });

  api.post('/melvora-publish/release/getSearchWordGuide', (ctx) => {
    viewerOf(ctx);
    const searchWords = ctx.text('searchWords');
    const names = VARIETIES.map((v) => v.varietyName);
    // Earlier lists win the ten places: variety names, then hot words, rolling words and long
    // phrases. Repeats are removed before the cut so they take no place. In the fixed lists "东北"
    // finds "东北玉米" first and "东北玉米烘干塔" after it.
    const keys =
      searchWords === ''
        ? HOT_WORDS.slice(0, 6)
        : distinct(
            [...names, ...HOT_WORDS, ...ROLLING_WORDS, ...GUIDE_PHRASES].filter((w) =>
              w.includes(searchWords),
            ),
          ).slice(0, 10);
    return { searchWords, searchType: ctx.text('searchType'), userId: ctx.text('userId'), keys };
  });

  api.post('/melvora-system/news/getSearchWordGuide', (ctx) => {
    viewerOf(ctx);
    const title = ctx.text('title');
    // The empty case is handled apart because includes('') is true for any title and would suggest
    // the first ten items.
    const keys =
      title === ''
        ? []
        : newsItems(ctx.state)
            .filter((n) => n.title.includes(title))
            .slice(0, 10)
            .map((n) => n.title);
    return { title, userId: ctx.text('userId'), keys };
  });

  // The years are text, sorted ascending and then reversed, so 2022, 2024, 2023 comes out as 2024,
  // 2023, 2022.
  api.post('/melvora-publish/release/getSearchReleaseYear', (ctx) =>
    distinct(searchedListings(ctx).map((l) => l.year))
      .sort()
      .reverse(),
  );

  api.post('/melvora-publish/release/getSearchReleaseProvince', (ctx) =>
    distinct(searchedListings(ctx).map((l) => l.province)),
  );

  api.post('/melvora-publish/release/getSearchReleaseStandards', (ctx) => {
    const values = new Map<string, Set<string>>();
    for (const listing of searchedListings(ctx)) {
      for (const [name, value] of listing.standards) {
        // Groups values under their standard's name, with the Set dropping repeats. Two listings
        // giving one name the values "14" and "9" yield a single entry holding both, sorted as
        // text, so "14" comes before "9".
        const set = values.get(name) ?? new Set<string>();
        set.add(value);
        values.set(name, set);
      }
    }
    return [...values].map(([standardName, set]) => ({ standardName, standardValues: [...set].sort() }));
  });

  api.post('/melvora-publish/release/getSearchReleaseRecommendWords', (ctx) => {
    const words = ctx.text('searchWords');
    // The test runs from the typed words to the name: "吉林玉米" drops a variety called "玉米", since
    // the user has already named it.
    return VARIETIES.map((v) => v.varietyName)
      .filter((name) => !words.includes(name))
      .slice(0, 6);
  });

  api.post('/melvora-publish/variety/getDiamondFields', (ctx) => {
    viewerOf(ctx);
    const categoryId = ctx.text('categoryId');
    return VARIETIES.filter((v) => categoryId === '' || v.categoryId === categoryId).map((v) => {
      const picture = varietyPictureOf(ctx.state, v.varietyId);
      return {
        categoryId: v.categoryId,
        categoryName: categoryName(v.categoryId),
        defaultUrl: picture,
        diamondIcon: picture,
        varietyId: v.varietyId,
        varietyName: v.varietyName,
      };
    });
  });
}
