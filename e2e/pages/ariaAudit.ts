import type { Page } from '@playwright/test';

/**
 * The faults an accessibility audit reports most here, found from the roles in the page: text
 * outside every landmark, a name on an element whose role takes none, and a list, list box or tab
 * list holding children of the wrong role; besides, a control or a dialog without a name, a dialog
 * inside another, a picture without alt (a decorative one has alt="") and a control inside a part
 * hidden from readers. Each fault names its element by tag, classes and text.
 */
export async function ariaFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const describe = (el: Element) =>
      `<${el.tagName.toLowerCase()} class="${el.getAttribute('class') ?? ''}"> ${(el.textContent ?? '').trim().slice(0, 30)}`;
    const hidden = (el: Element) => el.closest('[aria-hidden="true"], [inert]') !== null;
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: false });

    const landmarks =
      'main, nav, aside, form[aria-label], section[aria-label], [role="main"], [role="navigation"], ' +
      '[role="banner"], [role="contentinfo"], [role="complementary"], [role="region"], [role="search"], ' +
      '[role="dialog"], [role="alertdialog"], body > header, body > footer, ' +
      // A live region (the loading overlay) announces itself wherever it stands.
      '[role="status"], [role="alert"], [aria-live]';
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const outside = new Set<Element>();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || (node.textContent ?? '').trim() === '') continue;
      if (parent.closest('script, style, noscript') !== null || hidden(parent) || !shown(parent)) continue;
      if (parent.closest(landmarks) === null) outside.add(parent);
    }
    for (const el of outside) faults.push(`outside any landmark: ${describe(el)}`);

    // Elements whose role (none given) is generic, which takes no name.
    const generic = 'div, span, p, b, i, em, strong, small, code, label, dd, dt';
    for (const el of document.querySelectorAll(
      `:is(${generic}):is([aria-label], [aria-labelledby]):not([role])`,
    ))
      if (!hidden(el)) faults.push(`a name on a generic element: ${describe(el)}`);

    const owned: Record<string, string> = {
      list: 'listitem',
      listbox: 'option',
      tablist: 'tab',
      menu: 'menuitem',
    };
    const roleOf = (el: Element) =>
      el.getAttribute('role') ??
      ({ UL: 'list', OL: 'list', LI: 'listitem' } as Record<string, string>)[el.tagName] ??
      'generic';
    for (const el of document.querySelectorAll(
      'ul, ol, [role="list"], [role="listbox"], [role="tablist"], [role="menu"]',
    )) {
      if (hidden(el)) continue;
      const needed = owned[roleOf(el)];
      if (needed === undefined) continue;
      const wrong = [...el.children].filter(
        (c) =>
          !c.matches('[aria-hidden="true"], template, script') &&
          !roleOf(c).startsWith(needed) &&
          roleOf(c) !== 'none',
      );
      // An empty one (a list still loading) is left for review, as audits do.
      if (wrong.length > 0) faults.push(`a ${roleOf(el)} without only ${needed} children: ${describe(el)}`);
    }

    // The name a reader hears: labels first, then the text and picture texts it holds.
    const nameOf = (el: Element): string => {
      const by = el.getAttribute('aria-labelledby');
      if (by !== null)
        return by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
      const label = el.getAttribute('aria-label')?.trim() ?? '';
      if (label !== '') return label;
      const inner = (node: Node): string => {
        if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
        if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
        if (node !== el && node.hasAttribute('aria-label')) return node.getAttribute('aria-label') ?? '';
        if (node.tagName === 'IMG') return node.getAttribute('alt') ?? '';
        return [...node.childNodes].map(inner).join('');
      };
      return (inner(el).trim() || el.getAttribute('title')) ?? '';
    };
    const controls =
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], ' +
      '[role="switch"], [role="menuitem"], [role="option"]';
    for (const el of document.querySelectorAll(controls))
      if (!hidden(el) && shown(el) && nameOf(el) === '')
        faults.push(`a control without a name: ${describe(el)}`);
    // One dialog role a dialog, named: a frame around a dialog that names itself reads as two.
    for (const el of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
      if (hidden(el)) continue;
      if (nameOf(el) === '' || !el.matches('[aria-label], [aria-labelledby]'))
        faults.push(`a dialog without a name: ${describe(el)}`);
      if (el.parentElement?.closest('[role="dialog"], [role="alertdialog"]'))
        faults.push(`a dialog inside a dialog: ${describe(el)}`);
    }
    for (const el of document.querySelectorAll('img:not([alt])'))
      if (!hidden(el) && shown(el))
        faults.push(`a picture without alt: ${el.getAttribute('src')?.slice(-40)}`);
    const focusable =
      'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select, textarea, ' +
      '[tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
    for (const el of document.querySelectorAll(
      `[aria-hidden="true"]:is(${focusable}), [aria-hidden="true"] :is(${focusable})`,
    ))
      if (el.closest('[inert]') === null && shown(el))
        faults.push(`a control hidden from readers: ${describe(el)}`);
    return faults;
  });
}
