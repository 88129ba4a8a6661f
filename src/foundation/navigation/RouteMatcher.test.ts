/*
 * Checks how a route text is split, decoded and built, by plain calls with nothing rendered and no
 * state shared between cases. One table looks at the path alone, another at single values read
 * through the parsed parameters. The last group feeds what `build` writes back into `parse`, so
 * the two must agree on the encoding.
 */
import { describe, expect, it } from 'vitest';
import { RouteMatcher } from './RouteMatcher';

describe('RouteMatcher.parse', () => {
  // A raw "/" is refused anywhere after the first character, even inside the query, so "?json=a/b"
  // gives null. "/" is the root only as the whole text: "/?x=1" has an empty name before its "?"
  // and names nothing.
  it.each([
    { text: '/', path: '/' },
    { text: '/SellDetailsPage', path: '/SellDetailsPage' },
    { text: '/SellDetailsPage?releaseId=12', path: '/SellDetailsPage' },
    { text: '/SellDetailsPage?json=a/b', path: null },
    { text: '/A/B', path: null },
    { text: 'SellDetailsPage', path: null },
    { text: '', path: null },
    { text: '/?x=1', path: null },
  ])('$text names $path', ({ text, path }) => {
    expect(RouteMatcher.parse(text).path).toBe(path);
  });
});

describe('RouteMatcher decoding', () => {
  // An undefined `fallback` triggers the default parameter of `get`, so such rows expect "" for an
  // absent key.
  const read = (text: string, key: string, fallback?: string) =>
    RouteMatcher.parse(text).params.get(key, fallback);

  // The order of decoding matters: "+" becomes a space before percent-decoding, so "%2B" still
  // ends as a plus. "?a=1?b=2" is cut to "a=1", which leaves `b` absent.
  it.each([
    { name: 'no query gives the default', text: '/P', key: 'releaseId', fallback: undefined, value: '' },
    {
      name: 'an empty value is the empty text',
      text: '/P?releaseId=',
      key: 'releaseId',
      fallback: '0',
      value: '',
    },
    { name: 'a key without "=" is empty', text: '/P?flag&x=1', key: 'flag', fallback: '0', value: '' },
    {
      name: 'an absent key takes its default',
      text: '/P?x=1',
      key: 'currentShowViewTypeString',
      fallback: '0',
      value: '0',
    },
    {
      name: 'the first of repeated keys',
      text: '/P?releaseId=12&releaseId=34',
      key: 'releaseId',
      fallback: undefined,
      value: '12',
    },
    { name: 'plus is a space', text: '/P?q=a+b', key: 'q', fallback: undefined, value: 'a b' },
    { name: 'an encoded plus stays a plus', text: '/P?q=a%2Bb', key: 'q', fallback: undefined, value: 'a+b' },
    {
      name: 'Chinese text',
      text: `/P?q=${encodeURIComponent('玉米 小麦')}`,
      key: 'q',
      fallback: undefined,
      value: '玉米 小麦',
    },
    {
      name: 'a broken escape stays as written',
      text: '/P?q=%E4%B',
      key: 'q',
      fallback: undefined,
      value: '%E4%B',
    },
    {
      name: 'text after a second "?" is dropped',
      text: '/P?a=1?b=2',
      key: 'b',
      fallback: 'none',
      value: 'none',
    },
  ])('$name', ({ text, key, fallback, value }) => {
    expect(read(text, key, fallback)).toBe(value);
  });

  it('keeps every value of a repeated key in order', () => {
    // The last "k=" counts as a value of its own, hence the third, empty item.
    expect(RouteMatcher.decodeQuery('?k=1&k=2&j=3&k=').getAll('k')).toEqual(['1', '2', '']);
  });
});

describe('RouteMatcher.build', () => {
  it('encodes values so JSON with "&", "=", "/" and "?" arrives whole', () => {
    const json = JSON.stringify({ name: 'a&b=c/d?e', price: '1+1' });
    const text = RouteMatcher.build('/PreviewPage', { previewSalePageJson: json, activityType: 2 });
    expect(text).toBe(`/PreviewPage?previewSalePageJson=${encodeURIComponent(json)}&activityType=2`);
    // Left raw, the "/" in the JSON would make the path null and its "&" would end the value
    // early.
    expect(RouteMatcher.parse(text).params.get('previewSalePageJson')).toBe(json);
  });

  it('leaves out absent values and keeps empty ones', () => {
    expect(RouteMatcher.build('/P', { a: undefined, b: null, c: '' })).toBe('/P?c=');
    expect(RouteMatcher.build('/P')).toBe('/P');
  });
});
