/*
 * Renders the sale price sheet and works it as a user would, by typing, pressing Enter and tapping
 * the buttons. Both value callbacks and `close` write to one list, so a test checks the values and
 * the order of the calls together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WHOLE_YUAN_TEXT } from '@/foundation/views/WholeNumberInput';
import { OPEN_KEYBOARD_MS, ShowModalBottomSheetSendSellWidget } from './ShowModalBottomSheetSendSellWidget';

const toasts = vi.hoisted(() => [] as string[]);
// Catches the toast's text instead of drawing it, so a refusal can be compared with
// `WHOLE_YUAN_TEXT`.
vi.mock('antd-mobile/es/components/toast', () => ({
  default: { show: ({ content }: { content: string }) => toasts.push(content) },
}));
beforeEach(() => {
  toasts.length = 0;
});

function open(unitPrice: string, totalAmount = '30', taxContains = 1) {
  const calls: string[] = [];
  // Turns a call into one line: typing 125 with quantity 30 and tax included gives "change
  // 125|30|1".
  const record = (kind: string) => (p: string, a: string, t: number) => calls.push(`${kind} ${p}|${a}|${t}`);
  render(
    <ShowModalBottomSheetSendSellWidget
      unitPrice={unitPrice}
      totalAmount={totalAmount}
      taxContains={taxContains}
      unitName="吨"
      onPriceChanged={record('change')}
      onConfirm={record('confirm')}
      close={() => calls.push('close')}
    />,
  );
  // The boxes come in document order, price before quantity.
  const [price, amount] = screen.getAllByRole('textbox');
  if (price === undefined || amount === undefined) throw new Error('fields missing');
  return { calls, price, amount };
}

describe('ShowModalBottomSheetSendSellWidget', () => {
  it.each([
    ['0', ''],
    ['0.0', ''],
    ['', ''],
    ['2500', '2500'],
  ])('opens a price of "%s" as "%s", under the hint "¥0.00"', (given, shown) => {
    const { price } = open(given);
    expect(price).toHaveValue(shown);
    expect(price).toHaveAttribute('placeholder', '¥0.00');
  });

  it('confirming at once hands back the texts as given, then closes', () => {
    const { calls } = open('2500', '0', 0);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The quantity "0" opens as an empty field, so confirming untouched hands back an empty text
    // between the bars, and `onConfirm` comes before `close`.
    expect(calls).toEqual(['confirm 2500||0', 'close']);
  });

  it.each([
    ['12.5', '2500'],
    ['-5', '2500'],
    ['1e5', '2500'],
    ['3,000', '2500'],
  ])('typing or pasting "%s" is refused with a word and the field keeps "%s"', async (typed, kept) => {
    const { calls, price } = open('2500');
    fireEvent.change(price, { target: { value: typed } });
    expect(price).toHaveValue(kept);
    // A refused text must not reach `onPriceChanged`, or the caller would hold a value the field
    // does not show.
    expect(calls).toEqual([]);
    await vi.waitFor(() => expect(toasts).toEqual([WHOLE_YUAN_TEXT]));
  });

  it('a whole number typed is kept and reported', () => {
    const { calls, price } = open('');
    fireEvent.change(price, { target: { value: '125' } });
    expect(price).toHaveValue('125');
    expect(calls).toEqual(['change 125|30|1']);
  });

  it('the action key in the price field confirms and closes', () => {
    const { calls, price } = open('8');
    fireEvent.keyDown(price, { key: 'Enter' });
    expect(calls).toEqual(['confirm 8|30|1', 'close']);
  });

  // A tap on the chosen button leaves the state as it was, but `chooseTax` reports without
  // comparing, so the caller hears 0 and then 1.
  it('tapping "否" while "否" is chosen still reports flag 0', () => {
    const { calls } = open('8', '30', 0);
    fireEvent.click(screen.getByRole('button', { name: '否' }));
    fireEvent.click(screen.getByRole('button', { name: '是' }));
    expect(calls).toEqual(['change 8|30|0', 'change 8|30|1']);
  });

  it('focuses the price field 500 ms after opening', () => {
    // Fake timers must be on before the sheet opens, because its effect starts the timer on mount.
    vi.useFakeTimers();
    try {
      const { price } = open('8');
      act(() => {
        // Stops at 499 ms, so the single millisecond below is what brings the focus.
        vi.advanceTimersByTime(OPEN_KEYBOARD_MS - 1);
      });
      expect(price).not.toHaveFocus();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(price).toHaveFocus();
    } finally {
      // Restored even when a check fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
