import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { PageErrorBoundary } from './PageErrorBoundary';
import { retryableLazy } from './retryableLazy';

describe('retryableLazy', () => {
  it('does not keep a failed load: once the code can load, a retry shows the view', async () => {
    // React reports the caught failure on the console.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    const View = retryableLazy(() =>
      online ? Promise.resolve(() => <p>loaded view</p>) : Promise.reject(new Error('chunk failed')),
    );
    function Host() {
      const [attempt, setAttempt] = useState(0);
      return (
        <PageErrorBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
          <Suspense fallback={null}>
            <View />
          </Suspense>
        </PageErrorBoundary>
      );
    }
    render(<Host />);
    const retry = await screen.findByRole('button', { name: '点击刷新' });
    online = true;
    await userEvent.click(retry);
    expect(await screen.findByText('loaded view')).toBeInTheDocument();
    quiet.mockRestore();
  });

  it('draws code loaded ahead at once, without the suspended pass', async () => {
    const View = retryableLazy(() => Promise.resolve(() => <p>loaded view</p>));
    await View.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <View />
      </Suspense>,
    );
    expect(screen.getByText('loaded view')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
