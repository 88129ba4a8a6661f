import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Router } from '@/foundation/navigation/Router';
import { Routers } from './Routers';

function open(routeText: string) {
  const router = new Router();
  Routers.configureRoutes(router);
  return render(<Suspense fallback={null}>{router.generate(routeText)}</Suspense>);
}

describe('Routers.configureRoutes', () => {
  it.each(['/SellDetailsPage?releaseId=1', '/NoSuchPage', '/sellDetailsPage'])(
    '%s opens "暂无此页面"',
    (text) => {
      open(text);
      expect(screen.getByText('暂无此页面')).toBeInTheDocument();
    },
  );

  it('loads a built page on first open and hands it the decoded params', async () => {
    const html = encodeURIComponent('<p>小麦收购价</p>');
    open(`/BaseWebViewPage?activityType=1&title=${encodeURIComponent('行情')}&center=${html}&extra=1`);
    // The page's module is transformed on its first import, which can take a while under the test runner.
    expect(await screen.findByText('小麦收购价', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByText('行情')).toBeInTheDocument();
  });

  it('"/" draws an empty view, not the not-found page', () => {
    const { container } = open('/');
    expect(container.textContent).toBe('');
  });
});
