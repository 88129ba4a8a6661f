/*
 * Checks that the search field holds its own text while typing, yet gives way when the page puts
 * one in. The page is played by `rerender`: its `value` stays empty during the typing, as nothing
 * feeds `onChange` back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchTopBar, type SearchTopBarProps } from './SearchTopBar';

const props = (over: Partial<SearchTopBarProps> = {}): SearchTopBarProps => ({
  hint: '',
  value: '',
  showClear: false,
  focusRequest: 0,
  onChange: () => undefined,
  onSubmit: () => undefined,
  onClear: () => undefined,
  onBack: () => undefined,
  ...over,
});

describe('SearchTopBar', () => {
  it('keeps every key typed while the page does not draw, and takes the text the page puts in', async () => {
    const onChange = vi.fn<(text: string) => void>();
    const { rerender } = render(<SearchTopBar {...props({ onChange })} />);
    const field = screen.getByRole('searchbox', { name: '搜索内容' });
    await userEvent.type(field, 'corn');
    expect(field).toHaveValue('corn');
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['c', 'co', 'cor', 'corn']);
    // The page clears the field: the same text as it last gave, a new version.
    rerender(<SearchTopBar {...props({ onChange, valueVersion: 1 })} />);
    // `value` was '' before and after, so only the version going from 0 to 1 tells the field to
    // drop "corn".
    expect(field).toHaveValue('');
    rerender(<SearchTopBar {...props({ onChange, value: '玉米', valueVersion: 2 })} />);
    expect(field).toHaveValue('玉米');
  });
});
