/*
 * Generates routes through a real `Router` filled by `Routers` and renders them under a Suspense
 * boundary, so "loading" on screen means that the page's code or the shell is still awaited.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Router } from '@/foundation/navigation/Router';
import { Routers } from './Routers';

function open(routeText: string, ready?: Promise<unknown>) {
  const router = new Router();
  Routers.configureRoutes(router, ready);
  return render(<Suspense fallback={<p>loading</p>}>{router.generate(routeText)}</Suspense>);
}

const page = `/BaseWebViewPage?activityType=1&title=${encodeURIComponent('行情')}&center=${encodeURIComponent('<p>小麦收购价</p>')}`;

describe('Routers.configureRoutes', () => {
  // Paths are case-sensitive: the second one differs from `/SellDetailsPage` only in its first
  // letter.
  it.each(['/NoSuchPage', '/sellDetailsPage'])('%s opens "暂无此页面"', (text) => {
    open(text);
    expect(screen.getByText('暂无此页面')).toBeInTheDocument();
  });

  it('loads a built page on first open and hands it the decoded params', async () => {
    const html = encodeURIComponent('<p>小麦收购价</p>');
    open(`/BaseWebViewPage?activityType=1&title=${encodeURIComponent('行情')}&center=${html}&extra=1`);
    // The page's module is transformed on its first import, which can take a while under the test runner.
    expect(await screen.findByText('小麦收购价', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByText('行情')).toBeInTheDocument();
  });

  it('opens a page only once the shell is ready, and a preloaded page draws at once', async () => {
    let ready = (): void => undefined;
    // The promise's executor runs at once, so `ready` already holds the resolver when it is called
    // below.
    open(page, new Promise<void>((resolve) => (ready = resolve)));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('loading')).toBeInTheDocument();
    ready();
    expect(await screen.findByText('小麦收购价', {}, { timeout: 10_000 })).toBeInTheDocument();

    cleanup();
    const router = new Router();
    // Configuring again gives each built page a new, unloaded code holder, so the load from the
    // first half does not count and `preload` has to come after this call.
    Routers.configureRoutes(router);
    await Routers.preload('/BaseWebViewPage');
    render(<Suspense fallback={<p>loading</p>}>{router.generate(page)}</Suspense>);
    // `getByText` does not wait, so this passes only if the first render draws the page without
    // suspending.
    expect(screen.getByText('小麦收购价')).toBeInTheDocument();
  });

  it('"/" draws an empty view, not the not-found page', () => {
    // The root handler returns an empty span before any page loader is looked up.
    const { container } = open('/');
    expect(container.textContent).toBe('');
  });
});
