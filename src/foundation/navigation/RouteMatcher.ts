import { RouteParams } from './RouteParams';

/** A route text split into its path and its decoded query. */
export interface ParsedRoute {
  /** "/" + the page's name, or null when the text can name no route. */
  readonly path: string | null;
  readonly params: RouteParams;
}

/** A value a caller may put in a route text; null and undefined leave the key out. */
export type RouteValue = string | number | boolean | null | undefined;

const PAIR = /([^&=]+)(?:=([^&]*))?/g;

/** "+" is a space (other programs write it so), then percent-decoding; a broken escape stays as written. */
function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Matches, decodes and builds route texts ("/Path?key=value&..."). */
export const RouteMatcher = {
  /** Decodes a query (with or without its leading "?"); a repeated key keeps all its values in order. */
  decodeQuery(query: string): RouteParams {
    const values = new Map<string, string[]>();
    const text = query.startsWith('?') ? query.slice(1) : query;
    for (const match of text.matchAll(PAIR)) {
      const key = decodeComponent(match[1] ?? '');
      const value = decodeComponent(match[2] ?? '');
      const list = values.get(key);
      if (list === undefined) values.set(key, [value]);
      else list.push(value);
    }
    return new RouteParams(values);
  },

  /** Splits a route text; a raw "/" after the first segment makes it match nothing. */
  parse(routeText: string): ParsedRoute {
    if (routeText === '/') return { path: '/', params: new RouteParams() };
    if (!routeText.startsWith('/')) return { path: null, params: new RouteParams() };
    const rest = routeText.slice(1);
    const question = rest.indexOf('?');
    const name = question < 0 ? rest : rest.slice(0, question);
    const afterName = question < 0 ? '' : rest.slice(question + 1);
    const secondQuestion = afterName.indexOf('?');
    const query = secondQuestion < 0 ? afterName : afterName.slice(0, secondQuestion);
    if (name === '' || rest.includes('/')) return { path: null, params: RouteMatcher.decodeQuery(query) };
    return { path: `/${name}`, params: RouteMatcher.decodeQuery(query) };
  },

  /** Builds "/Path?key=value&..." with every value URI-encoded; keys are plain words. */
  build(path: string, params: Readonly<Record<string, RouteValue>> = {}): string {
    const pairs = Object.entries(params)
      .filter(
        (entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined,
      )
      .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
    return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
  },
};
