/*
 * Drives the wheel pickers through their real sheets: a test opens one, turns a wheel by tapping a
 * row, confirms or dismisses, and compares the recorded answers. The region pickers read their
 * list through `fetch`, which is stubbed before each test and restored afterwards. Openers differ
 * in when their promise settles, so some tests await the opener inside `act` while others keep its
 * promise and await it after the sheet is dismissed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import { S, SZhCN } from '@/foundation/strings/S';
import { closeAllDialogs, pressBack, renderDialogs, tapBarrier } from '@/test/renderDialogs';
import { WheelPickers } from './WheelPickers';

/**
 * Covers the shapes the region pickers treat differently: a province with several cities, one with
 * a single city, and a city without districts.
 */
const PROVINCES = [
  {
    name: '河南省',
    city: [
      { name: '郑州市', area: ['中原区'] },
      { name: '开封市', area: ['杞县', '兰考县'] },
      { name: '洛阳市', area: [] },
    ],
  },
  { name: '北京市', city: [{ name: '北京市', area: ['东城区', '西城区'] }] },
];

function serve(body: unknown) {
  // Builds a new `Response` for each call, since a response body can be read only once.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(JSON.stringify(body))));
}

/** Taps a wheel row by its text, then lets the picker report the change (it does so on the next tick). */
async function pick(text: string) {
  // The selector limits the match to wheel rows, so the same text elsewhere on the page is not
  // tapped; a text standing in two wheels at once would still throw.
  fireEvent.click(screen.getByText(text, { selector: '.adm-picker-view-column-item-label' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认' }));

beforeEach(() => {
  // The tests find buttons and dialogs by their Chinese texts, so the language is set before each
  // one.
  S.current = new SZhCN();
  serve(PROVINCES);
});
afterEach(() => {
  closeAllDialogs();
  vi.unstubAllGlobals();
});

describe('showPickerModal', () => {
  it('answers the confirmed row index after the sheet has closed', async () => {
    const { context } = renderDialogs();
    const answers: string[] = [];
    await act(() =>
      WheelPickers.showPickerModal(context, ['吨', '斤'], (i) => answers.push(`${i} ${DialogStore.hasOpen}`)),
    );
    await pick('斤');
    confirm();
    await vi.waitFor(() => expect(answers).toEqual(['1 false']));
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['barrier', tapBarrier],
    ['back', pressBack],
  ])('%s closes it without an answer', async (_how, dismiss) => {
    const { context } = renderDialogs();
    const answers: number[] = [];
    await act(() => WheelPickers.showPickerModal(context, ['吨'], (i) => answers.push(i)));
    dismiss();
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    // Gives an answer queued behind the closing one more microtask to land before the list is
    // checked.
    await Promise.resolve();
    expect(answers).toEqual([]);
  });

  it('shows nothing for an empty list', async () => {
    const { context } = renderDialogs();
    await WheelPickers.showPickerModal(context, [], () => undefined);
    expect(DialogStore.hasOpen).toBe(false);
  });
});

describe('showCityModal', () => {
  it('offers the cities of a province and answers (province, city)', async () => {
    const { context } = renderDialogs();
    const answers: string[][] = [];
    await act(() => WheelPickers.showCityModal(context, (p, c) => answers.push([p, c])));
    expect(screen.getByText('郑州市')).toBeInTheDocument();
    expect(screen.getByText('洛阳市')).toBeInTheDocument();
    // Only the city wheel is turned; the province wheel stays on its first row, which is why the
    // answer begins with "河南省".
    await pick('开封市');
    confirm();
    await vi.waitFor(() => expect(answers).toEqual([['河南省', '开封市']]));
  });

  it("offers a one-city province's districts and answers (province, district)", async () => {
    const { context } = renderDialogs();
    const answers: string[][] = [];
    await act(() => WheelPickers.showCityModal(context, (p, c) => answers.push([p, c])));
    // The text is unique at this point: the second wheel still lists the cities of "河南省", so only
    // the province row matches.
    await pick('北京市');
    // The second wheel is rebuilt after the province changes, so the test waits for the districts
    // before confirming. The confirmed row is then the first one, "东城区".
    expect(await screen.findByText('东城区')).toBeInTheDocument();
    confirm();
    await vi.waitFor(() => expect(answers).toEqual([['北京市', '东城区']]));
  });

  it('without a callback shows the picker and confirms quietly', async () => {
    const { context } = renderDialogs();
    await act(() => WheelPickers.showCityModal(context, null));
    confirm();
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
  });

  it.each([
    ['an empty file', () => serve([])],
    ['a broken file', () => serve({ name: 'not a list' })],
  ])('shows nothing for %s', async (_case, arrange) => {
    // Replaces the region list that `beforeEach` served, so it has to run before the picker opens.
    arrange();
    const { context } = renderDialogs();
    await WheelPickers.showCityModal(context, () => undefined);
    expect(DialogStore.hasOpen).toBe(false);
  });
});

describe('showCityModal2', () => {
  it('answers the three names once closed; an empty district is ""', async () => {
    const { context } = renderDialogs();
    const answers: string[][] = [];
    let done: Promise<void> = Promise.resolve();
    // This promise settles only when the sheet closes, so awaiting it here would never finish. The
    // block waits for the dialog to open instead and keeps the promise in `done`.
    await act(async () => {
      done = WheelPickers.showCityModal2(context, (p, c, d) => answers.push([p, c, d]));
      await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(true));
    });
    // "洛阳市" has an empty district list, which gives the third answer "".
    await pick('洛阳市');
    confirm();
    await done;
    expect(answers).toEqual([['河南省', '洛阳市', '']]);
  });

  it('a barrier tap closes it without an answer', async () => {
    const { context } = renderDialogs();
    const answers: string[][] = [];
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = WheelPickers.showCityModal2(context, (p, c, d) => answers.push([p, c, d]));
      await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(true));
    });
    tapBarrier();
    // Once `done` has settled, the sheet is closed and an answer would already have been handed
    // over, so an empty list is conclusive.
    await done;
    expect(answers).toEqual([]);
  });
});

describe('showDateTimeModal', () => {
  it('offers 1900年 to 2100年 and answers the current month at once', async () => {
    const { context } = renderDialogs();
    const answers: string[] = [];
    await act(() => WheelPickers.showDateTimeModal(context, (d) => answers.push(d)));
    expect(screen.getByText('1900年')).toBeInTheDocument();
    expect(screen.getByText('2100年')).toBeInTheDocument();
    expect(screen.queryByText('2101年')).toBeNull();
    confirm();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    const now = new Date();
    const [year, month] = answers[0]?.split('-') ?? [];
    // `getMonth` counts from 0 while the answer's month counts from 1: January is 0 in the one and
    // "01" in the other.
    expect([Number(year), Number(month)]).toEqual([now.getFullYear(), now.getMonth() + 1]);
    expect(answers[0]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('the wheel sheets', () => {
  // Allows openers with and without a promise, so the shared test body can await either kind.
  type Open = (context: ReturnType<typeof renderDialogs>['context']) => Promise<void> | void;
  it.each<[string, Open]>([
    ['请选择', (context) => WheelPickers.showPickerModal(context, ['吨'])],
    ['选择省市', (context) => WheelPickers.showCityModal(context)],
    // This one completes only once the sheet has closed.
    ['选择省市区', (context) => void WheelPickers.showCityModal2(context)],
    ['选择年月', (context) => WheelPickers.showDateTimeModal(context)],
  ])('open as a dialog named "%s"', async (name, open) => {
    const { context } = renderDialogs();
    await act(async () => {
      await open(context);
    });
    expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
  });
});
