/*
 * Tests the model without a view or network: guide replies are held and released by hand, and a
 * subscribed mock counts the notifications.
 */
import { HomeRepository } from '@/api/HomeRepository';
import { SearchWordGuideInfo } from '@/records/goods/SearchWordGuideInfo';
import type { UserModel } from '@/session/UserModel';
import { HomeSearchPageModel, SearchViewType } from './HomeSearchPageModel';

vi.mock('antd-mobile');
vi.mock('@/foundation/overlay/LoadingOverlay', () => ({
  LoadingOverlay: { show: vi.fn(() => ({ setText: vi.fn(), dismiss: vi.fn() })) },
}));

/**
 * The inner user must not be null, or searchOnChanged returns before it asks for suggestions.
 */
const user = { userId: 'u1', user: {} } as unknown as UserModel;

/** A guide reply per word, released by hand in any order. */
function heldGuides() {
  // Keyed by word, so asking twice for one word would keep just the second resolver.
  const pending = new Map<string, (reply: SearchWordGuideInfo) => void>();
  vi.spyOn(HomeRepository, 'getSearchWordGuide').mockImplementation(
    (_user, word) => new Promise((resolve) => pending.set(word, resolve)),
  );
  return (word: string) =>
    pending.get(word)?.(
      SearchWordGuideInfo.fromJson({ searchWords: word, keys: [`${word}价格`, `${word}行情`] }),
    );
}

afterEach(() => vi.restoreAllMocks());

describe('typing in the goods search', () => {
  it('draws the page only when what it shows changes, and shows the latest word’s suggestions', async () => {
    const answer = heldGuides();
    const model = new HomeSearchPageModel(user);
    const drawn = vi.fn();
    model.subscribe(drawn);
    const words = ['吉', '吉林', '吉林玉'];
    // Collected, not awaited: the replies are released further down, so awaiting here would never
    // end.
    const typed = words.map((w) => model.searchOnChanged(w));
    // The clear icon appears with the first key; the keys after it draw nothing.
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(model.searchText).toBe('吉林玉');
    // Replies come back out of order; the older words' are dropped.
    answer('吉林玉');
    answer('吉');
    answer('吉林');
    await Promise.all(typed);
    expect(model.showPageViewType).toBe(SearchViewType.suggestions);
    expect([model.searchGuideKeys, model.guideWord]).toEqual([['吉林玉价格', '吉林玉行情'], '吉林玉']);
    // One draw for the clear icon and one for the accepted reply; the two dropped replies return
    // before notifying.
    expect(drawn).toHaveBeenCalledTimes(2);
  });

  it('tells the field when the page puts a text in it', () => {
    heldGuides();
    const model = new HomeSearchPageModel(user);
    void model.searchOnChanged('玉米');
    // Typing leaves the version alone, so the rise checked below comes from clearField.
    const before = model.fieldVersion;
    model.clearField();
    expect([model.searchText, model.fieldVersion > before]).toEqual(['', true]);
  });
});
