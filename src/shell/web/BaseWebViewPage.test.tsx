/*
 * Renders the two web pages with their real models and frame, and checks what reaches the DOM: the
 * frame's address and sandbox, the refusal text, or HTML drawn without a frame. Navigation and the
 * platform calls are replaced by stubs and spies, so a case can follow a click or a frame message
 * to the call it ends in. Spies on `AppUtils` are restored at the end of their case, since the
 * class is shared by the whole file.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { webPageUrl } from '@/foundation/BuildSettings';
import { AppUtils } from '@/foundation/channels/AppUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { PageContextScope } from '@/foundation/navigation/usePageContext';
import { BaseNotificationWebViewPage } from './BaseNotificationWebViewPage';
import { BaseWebViewPage } from './BaseWebViewPage';
import { REFUSED_ADDRESS_TEXT } from './WebPageFrame';

/**
 * A page handle that is open and answers null to pushes and dialogs; `pop` is the one part a case
 * supplies and watches.
 */
function pageContext(pop: () => void): PageContext {
  return {
    pageKey: 'p1',
    routeText: '/BaseWebViewPage',
    isOpen: () => true,
    push: () => Promise.resolve(null),
    pop,
    showDialog: () => Promise.resolve(null),
    setBeforePop: () => undefined,
    onClosed: () => () => undefined,
  };
}

/**
 * Reads the attribute as written, not the resolved `src` property; null also when there is no
 * frame.
 */
function frameSrc(): string | null {
  return document.querySelector('iframe')?.getAttribute('src') ?? null;
}

describe('BaseWebViewPage', () => {
  // The expected addresses are functions, so `webPageUrl` runs inside the case. Kind "9" does
  // count as a web page, but its model leaves `url` null, so `center` is ignored and the frame
  // gets "about:blank".
  it.each([
    ['2', '', () => webPageUrl('userAgreement')],
    ['3', '', () => webPageUrl('privacyPolicy')],
    ['4', 'https://ad.example.com/landing?id=7', () => 'https://ad.example.com/landing?id=7'],
    ['4', 'http://ad.example.com/', () => 'http://ad.example.com/'],
    ['4', '', () => 'about:blank'],
    ['9', 'https://ignored.example.com/', () => 'about:blank'],
    ['', '', () => 'about:blank'],
  ])(
    'kind %j with center %j loads the expected page in a sandboxed frame',
    (activityType, center, expected) => {
      render(<BaseWebViewPage title="用户服务协议" center={center} activityType={activityType} />);
      expect(screen.getByRole('heading', { name: '用户服务协议' })).toBeInTheDocument();
      expect(frameSrc()).toBe(expected());
      const sandbox = document.querySelector('iframe')?.getAttribute('sandbox') ?? '';
      expect(sandbox).toContain('allow-scripts');
      // Scripts without `allow-same-origin` run in an opaque origin, which keeps the page away
      // from the app's storage and DOM.
      expect(sandbox).not.toContain('allow-same-origin');
    },
  );

  // The first four parse as URLs and fail on their protocol; the last has no scheme, so `new URL`
  // throws. Both ways end in the refusal.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    '/manager/useragreement.html',
  ])('refuses %j with a text instead of a frame', (center) => {
    render(<BaseWebViewPage title="" center={center} activityType="4" />);
    expect(screen.getByText(REFUSED_ADDRESS_TEXT)).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('renders kind "1" as sanitised HTML without a frame', () => {
    render(
      <BaseWebViewPage
        title="公告"
        activityType="1"
        center={
          '<p>粮食收购<b>公告</b></p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">'
        }
      />,
    );
    // Matches the paragraph by its own text nodes; the word inside `<b>` belongs to another
    // element.
    expect(screen.getByText('粮食收购')).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('img[onerror]')).toBeNull();
  });

  it('keeps no styles, forms or fields of a kind "1" text, and opens its links in the browser', async () => {
    // Must resolve to a promise, because `openLink` calls `catch` on the result.
    const open = vi.spyOn(AppUtils, 'openWebUrl').mockResolvedValue();
    render(
      <BaseWebViewPage
        title="公告"
        activityType="1"
        center={
          '<style>body{display:none}</style><p style="position:fixed;inset:0">收购价格</p>' +
          '<form action="https://evil.example.com/"><input name="pwd" placeholder="密码"><button>登录</button></form>' +
          '<a href="https://news.example.com/a" target="_top">详情</a>'
        }
      />,
    );
    expect(screen.getByText('收购价格')).not.toHaveAttribute('style');
    // Buttons with an `aria-label` are left out, as the page's own back button would otherwise
    // match.
    expect(document.querySelector('style, form, input, button:not([aria-label])')).toBeNull();
    const link = screen.getByText('详情');
    expect(link).not.toHaveAttribute('target');
    await userEvent.click(link);
    expect(open).toHaveBeenCalledWith('https://news.example.com/a');
    open.mockRestore();
  });

  it('closes without a result on back', async () => {
    const pop = vi.fn();
    const context = pageContext(pop);
    render(
      <PageContextScope.Provider value={context}>
        <BaseWebViewPage title="隐私政策" center="" activityType="3" />
      </PageContextScope.Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    // With no arguments given, this asserts that `pop` was called with none, which is what closing
    // without a result means.
    expect(pop).toHaveBeenCalledWith();
  });
});

describe('BaseNotificationWebViewPage', () => {
  // Dispatches the event by hand, because the model compares `source` with its frame's window and
  // a case has to choose that value.
  function post(data: unknown, source: Window | null) {
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });
  }

  it('is titled "帮助" and refuses an address that is not http(s)', () => {
    render(<BaseNotificationWebViewPage reminderOpr="javascript:alert(1)" />);
    expect(screen.getByRole('heading', { name: '帮助' })).toBeInTheDocument();
    expect(screen.getByText(REFUSED_ADDRESS_TEXT)).toBeInTheDocument();
  });

  it('opens the notification settings for any message on its channel, from its own frame only', () => {
    // Spied on the prototype, since the model calls the method on the instance from
    // `getInstance()`.
    const open = vi.spyOn(AppUtils.prototype, 'openSettingsForNotification').mockResolvedValue();
    render(<BaseNotificationWebViewPage reminderOpr="https://help.example.com/notify.html" />);
    expect(frameSrc()).toBe('https://help.example.com/notify.html');
    const frame = document.querySelector('iframe')?.contentWindow ?? null;

    post({ channel: 'OpenNotificationSettingPage', message: 'x' }, frame);
    post({ channel: 'OpenNotificationSettingPage' }, frame);
    expect(open).toHaveBeenCalledTimes(2);
    // Three messages that must not count: another channel, a bare string instead of an object, and
    // the right data sent from the app's own window. The count therefore stays at 2.
    post({ channel: 'OtherChannel', message: 'x' }, frame);
    post('OpenNotificationSettingPage', frame);
    post({ channel: 'OpenNotificationSettingPage', message: 'x' }, window);
    expect(open).toHaveBeenCalledTimes(2);
    open.mockRestore();
  });
});
