import DOMPurify from 'dompurify';
import {
  apiBaseUrl,
  BuildSettings,
  listedOrigins,
  mediaOrigins,
  ownOrigins,
} from '@/foundation/BuildSettings';
import { ImageHelper } from '@/foundation/ImageHelper';
import { isWebAddress } from '@/foundation/strings/isWebAddress';

/** An address of the body, relative ones read against the platform; null when it is no web address. */
function resolved(address: string): URL | null {
  try {
    const url = new URL(address.trim(), `${apiBaseUrl()}/`);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** Frames come from the platform or the configured frame hosts only, as the page's policy says. */
function allowedFrame(src: string): string | null {
  if (src.trim() === '') return null;
  const url = resolved(src);
  if (url === null) return null;
  return [...ownOrigins(), ...listedOrigins(BuildSettings.frameHosts)].includes(url.origin) ? url.href : null;
}

/** Pictures and videos come from the platform or the configured media hosts, as the policy says. */
function allowedMedia(src: string): boolean {
  if (/^(data|blob):/i.test(src.trim())) return true;
  const url = resolved(src);
  return url !== null && mediaOrigins().includes(url.origin);
}

/** The link address of an HTML, image-map or SVG link. */
export function linkAddress(node: Element): string {
  return node.getAttribute('href') ?? node.getAttribute('xlink:href') ?? '';
}

const LINKS = new Set(['a', 'area']);
const MEDIA = new Set(['video', 'audio', 'source']);

/**
 * Attributes that can name an address the page would load or hand on (an SVG picture, a table's
 * background, a link's ping). Any such attribute the rules above do not settle stays only with an
 * address of the platform or the media hosts.
 */
const ADDRESSES = new Set([
  'href',
  'xlink:href',
  'src',
  'poster',
  'background',
  'action',
  'formaction',
  'cite',
  'longdesc',
  'lowsrc',
  'dynsrc',
  'ping',
  'data',
  'codebase',
  'archive',
  'manifest',
  'icon',
  'profile',
  'xml:base',
  'srcset',
  'imagesrcset',
]);

/** The address attributes that a tag's own rule below settles. */
function settledBy(name: string): readonly string[] {
  if (LINKS.has(name)) return ['href', 'xlink:href'];
  if (name === 'img') return ['src'];
  if (MEDIA.has(name)) return ['src', 'poster'];
  if (name === 'iframe') return ['src'];
  return [];
}

function dropForeignAddresses(node: Element, name: string): void {
  const settled = settledBy(name);
  for (const attr of [...node.attributes]) {
    const attrName = attr.name.toLowerCase();
    if (!ADDRESSES.has(attrName) || settled.includes(attrName)) continue;
    if (!allowedMedia(attr.value)) node.removeAttribute(attr.name);
  }
}

/**
 * Event-handler attributes, dropped before parsing: the parser's own document would otherwise
 * try them (a picture's error handler) and report a policy violation. DOMPurify still removes
 * whatever this misses.
 */
const HANDLER = /\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  // An image map finds its map by name, and a map's name never becomes a window variable.
  DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'name' && node.nodeName.toLowerCase() === 'map') data.forceKeepAttr = true;
  });
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    const name = node.nodeName.toLowerCase();
    dropForeignAddresses(node, name);
    if (LINKS.has(name)) {
      // HTML, image-map and SVG links alike: only a web address stays, and the body's tap
      // handler opens it; nothing navigates the app itself.
      const href = linkAddress(node);
      node.removeAttribute('href');
      node.removeAttribute('xlink:href');
      if (isWebAddress(href)) node.setAttribute('href', href.trim());
      node.removeAttribute('target');
    }
    if (name === 'img') {
      const src = node.getAttribute('src') ?? '';
      if (src !== '' && !allowedMedia(src))
        node.setAttribute('src', ImageHelper.wrapAssets('default_image_icon.png'));
    }
    if (MEDIA.has(name)) {
      const src = node.getAttribute('src') ?? '';
      if (src !== '' && !allowedMedia(src)) node.removeAttribute('src');
      const poster = node.getAttribute('poster') ?? '';
      if (poster !== '' && !allowedMedia(poster))
        node.setAttribute('poster', ImageHelper.wrapAssets('default_image_icon.png'));
    }
    if (name === 'iframe') {
      node.removeAttribute('srcdoc');
      const src = allowedFrame(node.getAttribute('src') ?? '');
      if (src === null) {
        node.remove();
        return;
      }
      node.setAttribute('src', src);
      // Frames run apart from the app: no same-origin access, no top navigation, no forms.
      node.setAttribute('sandbox', 'allow-scripts allow-presentation');
      node.setAttribute('referrerpolicy', 'no-referrer');
      node.setAttribute('loading', 'lazy');
    }
  });
}

/**
 * An information body as HTML that can be put into the page: no scripts, no event handlers, no
 * styles, classes or ids of its own (the reader's font size rules), links only to http(s)
 * addresses, pictures and videos only from the hosts the page may load (else the default
 * picture), frames only from the platform and the frame hosts, sandboxed.
 */
export function sanitizeInfoHtml(html: string | null | undefined): string {
  installHooks();
  const unhandled = (html ?? '').replace(/<[a-z][^>]*>/gi, (tag) => tag.replace(HANDLER, ''));
  return DOMPurify.sanitize(unhandled, {
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allowfullscreen', 'frameborder'],
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'object',
      'embed',
      'link',
      'meta',
      'base',
    ],
    // No class or id of its own: the app's style sheets answer to classes (a body could draw a
    // full-screen mask), and ids would become window variables that shadow the page's globals.
    FORBID_ATTR: ['style', 'srcset', 'formaction', 'class', 'id', 'name'],
  });
}
