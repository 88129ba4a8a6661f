// The start picture index.html shows before any script runs, and the order of the built page's
// tags that lets it paint at once.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** The pictures the start picture is drawn from, by the platform they show on. */
export interface BootPictures {
  /** Fitted whole into the screen, its shapes kept round, as the splash page draws it. */
  any: string;
  /** iOS WebKit: scaled to cover. */
  ios: string;
}

/** One picture's markup inline, its ids prefixed so that two copies in one page stay apart. */
function inline(svg: string, className: string, fit: string): string {
  const prefix = `${className}-`;
  return svg
    .trim()
    .replace(/^<\?xml[^>]*>\s*/, '')
    .replace(/\bid="([^"]+)"/g, (_, id: string) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id: string) => `href="#${prefix}${id}"`)
    .replace(
      /^<svg\b/,
      `<svg class="${className}" preserveAspectRatio="${fit}" aria-hidden="true" focusable="false"`,
    );
}

/**
 * The start picture's element with both pictures inline: it paints with the page's first frame,
 * where a picture by address waits for its fetch and decoding and paints after the entry script.
 */
export function bootSplashMarkup(pictures: BootPictures): string {
  return `<div id="boot-splash">${inline(pictures.any, 'boot-any', 'xMidYMid meet')}${inline(
    pictures.ios,
    'boot-ios',
    'xMidYMid slice',
  )}</div>`;
}

const ENTRY_TAG =
  /\s*<(?:script type="module"[^>]*><\/script>|link rel="(?:stylesheet|modulepreload)"[^>]*>)/g;

/**
 * Moves the entry script, its style sheets and preloads from the head to the end of the body: the
 * parser then reaches the start picture first, and the picture no longer waits for the style sheet
 * (a style sheet in the body holds back only what follows it). The entry still runs after both.
 */
export function entryTagsLast(html: string): string {
  const head = /<head>[\s\S]*<\/head>/.exec(html);
  if (head === null) return html;
  const tags = head[0].match(ENTRY_TAG) ?? [];
  if (tags.length === 0) return html;
  const rest = html.replace(head[0], head[0].replace(ENTRY_TAG, ''));
  return rest.replace(/\s*<\/body>/, `${tags.join('')}\n  </body>`);
}

/** Draws the start picture inline (dev and build); in the build, the entry's tags go last. */
export function bootSplash(files: { any: string; ios: string }): Plugin[] {
  const markup = () =>
    bootSplashMarkup({ any: readFileSync(files.any, 'utf8'), ios: readFileSync(files.ios, 'utf8') });
  return [
    {
      name: 'boot-splash',
      transformIndexHtml: (html) => html.replace('<div id="boot-splash"></div>', markup()),
    },
    {
      name: 'boot-splash-entry-last',
      apply: 'build',
      // After Vite has written its tags and the start-up preloads.
      transformIndexHtml: { order: 'post', handler: (html) => entryTagsLast(html) },
    },
  ];
}
