import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CallOptions } from '@/foundation/net/callApi';
import { NotSuccessException } from '@/foundation/net/NotSuccessException';
import { RequestFailure } from '@/foundation/net/RequestFailure';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { LOAD_DEADLINE_MS } from './MainLoad';
import { FIRST_LOAD_DELAY_MS, ViewStateModel } from './ViewStateModel';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/foundation/toast/showToast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/foundation/toast/showToast')>()),
  showToast: toast,
}));

const refused = new RequestFailure('other', null, new NotSuccessException('套餐调整中'));
type Answer = 'name' | 'fails' | 'refused' | 'hangs';

/** A page of two reads: a name, and a count beside it. */
class TwoReads extends ViewStateModel {
  name = '';
  readonly asked: string[] = [];

  constructor(public answers: Answer[]) {
    super();
  }

  protected override async readPage(): Promise<void> {
    this.name = await this.pageRead((options) => this.send('name', options));
    await this.pageRead((options) => this.send('count', options));
  }

  /** A repository call: its answer, or null after telling `onFailure` why. */
  private send(what: string, { onFailure, quiet }: CallOptions): Promise<string | null> {
    // The page tells its failure itself.
    expect(quiet).toBe(true);
    this.asked.push(what);
    const answer = what === 'name' ? (this.answers.shift() ?? 'name') : 'name';
    if (answer === 'hangs') return new Promise(() => undefined);
    if (answer === 'refused') onFailure?.(refused);
    return Promise.resolve(answer === 'name' ? `${what}!` : null);
  }
}

/** A form whose load fills its choices: it stays usable and tells a failure by a toast. */
class ChoicesForm extends TwoReads {
  protected override readonly loadFailureToasts = true;
}

beforeEach(() => {
  vi.useFakeTimers();
  toast.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('a page load', () => {
  it('starts after the model is ready, under the overlay, and draws only once every read answered', async () => {
    const page = new TwoReads(['name']);
    const started = page.startPageLoad();
    expect(page.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    expect(await started).toBe(true);
    expect(page.asked).toEqual(['name', 'count']);
    expect([page.pageLoaded, page.isError, page.name]).toEqual([true, false, 'name!']);
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it.each([
    { answer: 'fails' as const, refusal: null },
    { answer: 'refused' as const, refusal: '套餐调整中' },
  ])(
    'a read that $answer before the first answer fails the page, and the retry loads all of it',
    async ({ answer, refusal }) => {
      const page = new TwoReads([answer, 'name']);
      expect(await page.reloadPage()).toBe(false);
      // Nothing after the failed read is asked; the page shows the placeholder, not a half page.
      expect(page.asked).toEqual(['name']);
      expect([page.pageLoaded, page.isError, page.viewStateError?.refusal ?? null]).toEqual([
        false,
        true,
        refusal,
      ]);

      expect(await page.reloadPage()).toBe(true);
      expect(page.asked).toEqual(['name', 'name', 'count']);
      expect([page.pageLoaded, page.isError]).toEqual([true, false]);
    },
  );

  it('a failed reload of a page that has loaded keeps what it shows and says the failure once', async () => {
    const page = new TwoReads(['name', 'refused']);
    await page.reloadPage();
    expect(await page.reloadPage()).toBe(false);
    expect([page.pageLoaded, page.isError, page.name]).toEqual([true, false, 'name!']);
    expect(toast.mock.calls).toEqual([['套餐调整中']]);
  });

  it('gives up at the one deadline, and a later failure keeps what the page shows and says so', async () => {
    const page = new TwoReads(['hangs', 'name', 'hangs']);
    const first = page.reloadPage();
    await vi.advanceTimersByTimeAsync(LOAD_DEADLINE_MS);
    expect(await first).toBe(false);
    expect([page.pageLoaded, page.isError]).toEqual([false, true]);
    expect(await page.reloadPage()).toBe(true);

    const again = page.reloadPage();
    await vi.advanceTimersByTimeAsync(LOAD_DEADLINE_MS);
    expect(await again).toBe(false);
    expect([page.pageLoaded, page.isError, page.name]).toEqual([true, false, 'name!']);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it.each([
    { answer: 'fails' as const, said: '服务器连接异常!' },
    { answer: 'refused' as const, said: '套餐调整中' },
    { answer: 'hangs' as const, said: '服务器连接异常!' },
  ])(
    'a form whose first load $answer says it in a toast, without the placeholder',
    async ({ answer, said }) => {
      const form = new ChoicesForm([answer, 'name']);
      const first = form.reloadPage();
      await vi.advanceTimersByTimeAsync(LOAD_DEADLINE_MS);
      expect(await first).toBe(false);
      expect([form.pageLoaded, form.isError, toast.mock.calls]).toEqual([false, false, [[said]]]);
      expect(await form.reloadPage()).toBe(true);
      expect(toast).toHaveBeenCalledTimes(1);
    },
  );
});
