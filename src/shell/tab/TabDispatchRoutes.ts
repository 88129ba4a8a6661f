import type { JsonMap } from '@/foundation/json/JsonReader';
import { routeText } from '@/routes/routeText';

/** What the route tables answer for "show the messages tab"; no route text starts with "#". */
export const MESSAGES_TAB_ROUTE = '#messages';

/** Text of an id-like value: text as it is, a number in decimal; anything else is refused. */
export function idText(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new TypeError(`"${key}" is neither text nor a number`);
}

/** A key that must hold text when present (a page or message type): null when absent. */
export function kindText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

/** An integer, also when a link carried it as decimal text; null when absent. */
export function integerOf(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  throw new TypeError(`"${key}" is not an integer`);
}

export const has = (map: JsonMap, key: string): boolean => Object.hasOwn(map, key);

/** The route of a push map's message type; null opens nothing. */
export function pushTypeRoute(map: JsonMap): string | null {
  const type = kindText(map, 'msgType');
  if (type === null || type === '') return null;
  const newsId = idText(map, 'newsId');
  switch (type) {
    case '1':
      return routeText('/SystemMessagePage', { type: '1', title: '通知消息' });
    case '2':
      return routeText('/SystemMessagePage', { type: '2', title: '系统消息' });
    case '3': {
      if (newsId === '') return null;
      const [id = '', source, ...more] = newsId.split('&&');
      if (more.length > 0) return null;
      if (source !== undefined && source !== '') {
        return routeText('/realTimeInfoVideoPage2', { newsId: id, videoSource: source });
      }
      return routeText('/RealTimeInfoDetailsPage', { newsId: id });
    }
    case '4':
      return newsId === '' ? null : routeText('/SellDetailsPage', { releaseId: newsId });
    case '5':
      return newsId === '' ? null : routeText('/PurchaseDetailsPage', { releaseId: newsId });
    case '6':
      return '/MeReleasePage';
    case '7':
      return MESSAGES_TAB_ROUTE;
    case '8':
      return has(map, 'newsId') ? routeText('/MessageDetailsPage', { targetId: newsId, title: '' }) : null;
    default:
      return null;
  }
}

/**
 * A share of a listing whose sharer is the signed-in user `ownId`: the link's word only, which the
 * listing's own owner must confirm before its owner's view opens.
 */
export function sharesOwnListing(map: JsonMap, ownId: string): boolean {
  const page = kindText(map, 'page');
  const listing = page === 'sellDetailsPage' || page === 'purchaseDetailsPage';
  return listing && ownId !== '' && idText(map, 'userId') === ownId;
}

/** The route of a share map's "page"; `mine` opens a listing in its owner's view; null opens nothing. */
export function sharePageRoute(map: JsonMap, mine: boolean, isUpdate: string): string | null {
  const page = kindText(map, 'page');
  const id = idText(map, 'id');
  switch (page) {
    case 'sellDetailsPage':
      return routeText(mine ? '/ReleaseSellDetailsPage' : '/SellDetailsPage', { releaseId: id });
    case 'purchaseDetailsPage':
      return routeText(mine ? '/ReleasePurchaseDetailsPage' : '/PurchaseDetailsPage', { releaseId: id });
    case 'realTimeInfoDetailsPage': {
      const newsType = integerOf(map, 'newstype');
      if (newsType === null) return null;
      if (newsType === 1) {
        const source = idText(map, 'videoSource');
        return source === ''
          ? null
          : routeText('/realTimeInfoVideoPage2', { newsId: id, videoSource: source, isFromShare: '1' });
      }
      return routeText('/RealTimeInfoDetailsPage', { newsId: id, isUpdate, isFromShare: '1' });
    }
    case 'meReleasePage':
      return '/MeReleasePage';
    case 'newMessagePage':
      return MESSAGES_TAB_ROUTE;
    case 'messageDetailsPage':
      return has(map, 'title')
        ? routeText('/MessageDetailsPage', { targetId: id, title: idText(map, 'title') })
        : null;
    case 'merchantDetailsPage':
      return id === '' ? null : routeText('/EnterpriseDetailsPage', { userId: id });
    case 'populariseDetailsPage':
      return id === '' ? null : routeText('/AdDetailsPage', { populariseId: id });
    default:
      return null;
  }
}

/** The query of an app link as a share map; empty for a link without one. */
export function linkQuery(url: string): JsonMap {
  const query = new URL(url).searchParams;
  const map: JsonMap = {};
  for (const [key, value] of query) if (!has(map, key)) map[key] = value;
  return map;
}
