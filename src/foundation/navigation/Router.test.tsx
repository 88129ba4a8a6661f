/*
 * Checks what the router returns while its table is still being filled and after the fill has
 * settled. A page generated during the fill suspends, so each render sits inside a Suspense whose
 * fallback shows the waiting state.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement, Suspense } from 'react';
import { Router } from './Router';

describe('Router.fillLater', () => {
  it.each([
    ['a route the filled table has', '/listing?id=7', 'listing 7'],
    ['a route it has not', '/missing', '暂无此页面'],
  ])('a page asked for before the table is in shows %s once it is', async (_, routeText, text) => {
    const router = new Router();
    // The promise runs its executor at once, so `fill` already holds the real resolver when it is
    // called below.
    let fill = (): void => undefined;
    router.fillLater(new Promise<void>((resolve) => (fill = resolve)));
    render(<Suspense fallback={<p>loading</p>}>{router.generate(routeText)}</Suspense>);
    expect(screen.getByText('loading')).toBeInTheDocument();
    // Defined after `generate` was called: the handler is looked up only once the fill settles.
    router.define('/listing', (params) => createElement('p', null, `listing ${params.get('id')}`));
    act(() => fill());
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('builds at once after the fill has settled, failed or not', async () => {
    const router = new Router().define('/listing', () => createElement('p', null, 'listing'));
    const failed = Promise.reject(new Error('chunk lost'));
    router.fillLater(failed);
    await failed.catch(() => undefined);
    await Promise.resolve();
    // By now the router has dropped its pending fill, so the handler runs directly and the text
    // can be read without waiting.
    render(<Suspense fallback={<p>loading</p>}>{router.generate('/listing')}</Suspense>);
    expect(screen.getByText('listing')).toBeInTheDocument();
  });
});
