/*
 * Checks the string rewriting behind the start picture by calling the two pure functions on small
 * hand-written markup, with no build or browser. The last case reads the real index.html and looks
 * for the icon on disk, by paths relative to this test. The cases share no state.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { bootSplashMarkup, entryTagsLast } from './bootSplash.ts';

describe('the start picture in the page', () => {
  it('keeps the two inline copies of a picture apart', () => {
    // The id `l` occurs in all three forms that need the prefix: its definition, a `url(#l)` and
    // an `href`.
    const picture =
      '<svg viewBox="0 0 2 2"><defs><linearGradient id="l"/></defs><rect fill="url(#l)"/><use href="#l"/></svg>';
    const markup = bootSplashMarkup({ any: picture, ios: picture });
    expect(markup).toMatch(
      /^<div id="boot-splash"><svg class="boot-any" preserveAspectRatio="xMidYMid meet"/,
    );
    expect(markup).toContain('<svg class="boot-ios" preserveAspectRatio="xMidYMid slice"');
    // Lists the ids in document order, so one left as plain `l` in either copy fails here.
    expect(markup.match(/id="[^"]+"/g)).toEqual(['id="boot-splash"', 'id="boot-any-l"', 'id="boot-ios-l"']);
    expect(markup).toContain('fill="url(#boot-any-l)"');
    expect(markup).toContain('href="#boot-ios-l"');
  });

  it('moves the entry tags behind the start picture and leaves the rest of the head', () => {
    const html = [
      '<html><head>',
      '<meta charset="UTF-8" /><style>#a{}</style>',
      '<script type="module" crossorigin src="./assets/index.js"></script>',
      '<link rel="stylesheet" crossorigin href="./assets/index.css">',
      '<link rel="modulepreload" crossorigin href="./assets/web.js">',
      '<link rel="icon" href="./favicon.svg" />',
      '</head><body><div id="root"></div><div id="boot-splash"></div></body></html>',
    ].join('\n');
    const moved = entryTagsLast(html);
    const head = moved.slice(0, moved.indexOf('</head>'));
    expect(head).toContain('<style>#a{}</style>');
    expect(head).toContain('rel="icon"');
    expect(head).not.toMatch(/script|stylesheet|modulepreload/);
    const body = moved.slice(moved.indexOf('<body>'));
    // Text that is not found gives -1, so a tag lost in the move fails these comparisons too.
    expect(body.indexOf('boot-splash')).toBeLessThan(body.indexOf('index.js'));
    expect(body.indexOf('index.js')).toBeLessThan(body.indexOf('index.css'));
    expect(body.indexOf('index.css')).toBeLessThan(body.indexOf('web.js'));
  });

  it('gives the page a raster icon', () => {
    // An SVG icon is a document of its own, with a font to find for its text: the main thread laid
    // it out for 40–50 ms at 4x in the middle of the start.
    const page = fileURLToPath(new URL('../index.html', import.meta.url));
    const icons = [...readFileSync(page, 'utf8').matchAll(/<link rel="icon"[^>]*>/g)].map(([tag]) => tag);
    // Comparing the whole list also rejects a second icon link. Vite serves `public` at the root,
    // hence `/favicon.png` here and `../public/favicon.png` below.
    expect(icons).toEqual(['<link rel="icon" type="image/png" href="/favicon.png" />']);
    expect(existsSync(fileURLToPath(new URL('../public/favicon.png', import.meta.url)))).toBe(true);
  });
});
