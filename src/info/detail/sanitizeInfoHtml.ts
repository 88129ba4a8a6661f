import DOMPurify from 'dompurify';
import { BuildSettings } from '@/foundation/BuildSettings';

/** Whether an address is an http(s) address, the only kind a body may link to. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The origins an embedded frame may come from: the platform's own. */
function frameOrigins(): string[] {
  const origins: string[] = [];
  if (typeof location !== 'undefined') origins.push(location.origin);
  try {
    if (BuildSettings.apiBase !== '') origins.push(new URL(BuildSettings.apiBase).origin);
  } catch {
    // A base that is no address allows nothing more.
  }
  return origins;
}

function allowedFrame(src: string): boolean {
  if (!isWebAddress(src)) return false;
  try {
    return frameOrigins().includes(new URL(src.trim()).origin);
  } catch {
    return false;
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
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href') ?? '';
      if (!isWebAddress(href)) node.removeAttribute('href');
      node.removeAttribute('target');
    }
    if (node.tagName === 'IFRAME') {
      node.removeAttribute('srcdoc');
      if (!allowedFrame(node.getAttribute('src') ?? '')) {
        node.remove();
        return;
      }
      // Frames run apart from the app: no same-origin access, no top navigation, no forms.
      node.setAttribute('sandbox', 'allow-scripts allow-presentation');
      node.setAttribute('referrerpolicy', 'no-referrer');
      node.setAttribute('loading', 'lazy');
    }
  });
}

/**
 * An information body as HTML that can be put into the page: no scripts, no event handlers, no
 * styles of its own (the reader's font size rules), links only to http(s) addresses and frames
 * only from the platform, sandboxed.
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
    FORBID_ATTR: ['style', 'srcset', 'formaction'],
  });
}
