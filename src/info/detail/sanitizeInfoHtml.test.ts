// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isWebAddress } from '@/foundation/strings/isWebAddress';
import { linkAddress, sanitizeInfoHtml } from './sanitizeInfoHtml';

/**
 * Parses the sanitized string again in a detached div, so the cases below query the elements a
 * page would get instead of comparing markup text.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeInfoHtml(html);
  return box;
}

describe('sanitizeInfoHtml', () => {
  it.each([
    ['a script', '<p>行情</p><script>window.hit = 1</script>', 'script'],
    ['a handler', '<img src="/a.png" onerror="window.hit = 1">', '[onerror]'],
    ['a style sheet', '<style>p{display:none}</style><p>x</p>', 'style'],
    ['an inline style', '<p style="position:fixed;inset:0">x</p>', '[style]'],
    ['a form', '<form action="/x"><input name="a"></form>', 'form, input'],
    ['an object', '<object data="/x.swf"></object>', 'object'],
  ])('drops %s', (_name, html, selector) => {
    // Each selector names just what must vanish. For the handler case that is the attribute alone,
    // so the picture itself may stay; `form, input` fails if either of the two is left.
    expect(parsed(html).querySelector(selector)).toBeNull();
  });

  it('keeps the text, tables and pictures of a market report', () => {
    const box = parsed(
      `<h3>价格</h3><table><tr><td>吉林长春</td><td>2840</td></tr></table><img src="${location.origin}/__files/a.png" alt="现场" onerror="1">`,
    );
    expect(box.querySelector('td')?.textContent).toBe('吉林长春');
    // The page's own origin has to count as a media origin here; the address then comes back
    // unchanged, while the `onerror` beside it does not matter to this check.
    expect(box.querySelector('img')?.getAttribute('src')).toBe(`${location.origin}/__files/a.png`);
  });

  it('shows the default picture for a picture of a host the page may not load, and no foreign video', () => {
    const box = parsed(
      '<img src="http://x.test/a.png"><video src="http://x.test/v.mp4" poster="http://x.test/p.png"></video>',
    );
    expect(box.querySelector('img')?.getAttribute('src')).toMatch(/default_image_icon/);
    // A foreign video loses its `src` but stays as an element, whereas its poster, like a picture,
    // is swapped for the default image.
    expect(box.querySelector('video')?.hasAttribute('src')).toBe(false);
    expect(box.querySelector('video')?.getAttribute('poster')).toMatch(/default_image_icon/);
  });

  it('keeps no class, id or name that the app’s sheets or globals answer to', () => {
    const box = parsed('<div class="adm-mask" id="location" name="top"><p>x</p></div>');
    // All three attributes are on the forbidden list, so the div must come back with none at all,
    // not merely with other values.
    expect(box.querySelector('div')?.getAttributeNames()).toEqual([]);
    expect(parsed('<img name="alert" src="/a.png">').querySelector('img')?.hasAttribute('name')).toBe(false);
    // A map keeps the name its picture finds it by.
    expect(parsed('<map name="m"></map>').querySelector('map')?.getAttribute('name')).toBe('m');
  });

  it.each([
    ['an image-map link', '<map name="m"><area href="https://example.com/a" shape="rect"></map>', 'area'],
    ['an SVG link', '<svg><a xlink:href="https://example.com/a"><text>链接</text></a></svg>', 'a'],
  ])('keeps %s only as a web address for the body to open', (_name, html, selector) => {
    const link = parsed(html).querySelector(selector);
    // `linkAddress` reads `href` first and `xlink:href` second, so this holds for both rows
    // although the sanitizer writes an SVG link's address back as a plain `href`. A missing
    // element gives null and fails.
    expect(link === null ? null : linkAddress(link)).toBe('https://example.com/a');
    const bad = parsed(html.replace('https://example.com/a', 'javascript:alert(1)')).querySelector(selector);
    // Here a missing element is fine too: dropping the link and keeping it without an address both
    // count as passing.
    expect(bad === null ? '' : linkAddress(bad)).toBe('');
  });

  it.each([
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['https://example.com/a', true],
    ['http://example.com/a', true],
  ])('a link to %s keeps its address: %s', (href, kept) => {
    const a = parsed(`<a href="${href}" target="_blank">链接</a>`).querySelector('a');
    // The hook removes `href` from every link and puts it back only for a web address, so the
    // mixed-case scheme fares no better than the lower-case one. `target` goes in both outcomes,
    // which the next check holds for kept links as well.
    expect(a?.hasAttribute('href')).toBe(kept);
    expect(a?.hasAttribute('target')).toBe(false);
  });

  it('keeps a frame of the platform, sandboxed, and drops one from elsewhere', () => {
    const own = parsed(`<iframe src="${location.origin}/__pages/x.html"></iframe>`).querySelector('iframe');
    // The exact string matters: an added token such as `allow-same-origin` would give the frame
    // access this test rules out.
    expect(own?.getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
    // A relative address is the platform's own.
    const relative = parsed('<iframe src="/__pages/video.html"></iframe>').querySelector('iframe');
    // The relative `src` is resolved against the API base address and written back in full, so
    // this also needs that base to share the page's origin.
    expect(relative?.getAttribute('src')).toBe(`${location.origin}/__pages/video.html`);
    expect(parsed('<iframe src="https://evil.example/x"></iframe>').querySelector('iframe')).toBeNull();
    // With no `src`, the allowed address is null and the whole frame is removed, not just its
    // `srcdoc`.
    expect(parsed('<iframe srcdoc="<script>1</script>"></iframe>').querySelector('iframe')).toBeNull();
  });

  // These attributes have no rule of their own tag, so they depend on the general address check.
  // The protocol-relative row matters because `//x.test/a.png` looks like a path but resolves to
  // the foreign host.
  it.each([
    ['an SVG picture', '<svg><image href="http://x.test/a.png"></image></svg>', 'image', 'href'],
    [
      'an SVG picture by xlink',
      '<svg><image xlink:href="http://x.test/a.png"></image></svg>',
      'image',
      'xlink:href',
    ],
    [
      'an SVG picture by a protocol-relative address',
      '<svg><image href="//x.test/a.png"></image></svg>',
      'image',
      'href',
    ],
    [
      'an SVG filter picture',
      '<svg><filter><feImage href="http://x.test/a.png"/></filter></svg>',
      'feImage',
      'href',
    ],
    [
      'an SVG pattern',
      '<svg><pattern xlink:href="http://x.test/p.svg#p"></pattern></svg>',
      'pattern',
      'xlink:href',
    ],
    [
      'a table background',
      '<table background="http://x.test/t.png"><tr><td>1</td></tr></table>',
      'table',
      'background',
    ],
    [
      'a cell background',
      '<table><tr><td background="https://x.test/t.png">1</td></tr></table>',
      'td',
      'background',
    ],
    ['a link ping', '<a href="https://example.com/" ping="http://x.test/track">链接</a>', 'a', 'ping'],
    ['a quote source', '<blockquote cite="http://x.test/q">引</blockquote>', 'blockquote', 'cite'],
  ])('drops %s of a foreign host', (_name, html, selector, attr) => {
    const node = parsed(html).querySelector(selector);
    // The element must survive; otherwise a sanitizer that dropped whole tables or quotes would
    // seem to pass for the wrong reason.
    expect(node).not.toBeNull();
    expect(node?.hasAttribute(attr)).toBe(false);
  });

  // The counterpart of the rows above: the same attributes stay when the host is the platform's,
  // so the host decides and not the attribute.
  it.each([
    ['an SVG picture', `<svg><image href="${location.origin}/__files/a.png"></image></svg>`, 'image', 'href'],
    [
      'a table background',
      `<table background="${location.origin}/__files/t.png"></table>`,
      'table',
      'background',
    ],
  ])('keeps %s of the platform', (_name, html, selector, attr) => {
    expect(parsed(html).querySelector(selector)?.getAttribute(attr)).toMatch(/__files/);
  });

  it('keeps text that looks like a handler outside a tag', () => {
    // In the paragraph, ` one=2840` has the very shape of a handler (space, `on`, letters, equals
    // sign) and would be cut if the pattern ran over the whole string instead of inside tags only.
    // The picture covers an unquoted value with spaces around the equals sign and a single-quoted
    // one.
    expect(parsed('<p>价格 one=2840 元</p><img src="/a.png" onload = x onerror=\'y\'>').innerHTML).toBe(
      '<p>价格 one=2840 元</p><img src="/a.png">',
    );
  });

  it('tells web addresses from others', () => {
    // `tel:10086` is a well-formed address with another scheme, while `::` does not parse as an
    // address; both must give false, not throw.
    expect([isWebAddress('https://a.b/'), isWebAddress('tel:10086'), isWebAddress('::')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
