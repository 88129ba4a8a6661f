/*
 * Tests the collections model on its information tab, with the repository calls replaced by spies
 * and no page rendered. `model` builds a signed-in model and `items` builds pages of rows; each
 * test loads rows through `refresh` and then checks what selecting, loading more or removing does
 * to them.
 */
import { HomeRepository } from '@/api/HomeRepository';
import { MeRepository } from '@/api/MeRepository';
import { GroupInformationCollectionBean } from '@/records/home/GroupInformationCollectionBean';
import { User, UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';
import { InformationCollectionModel } from './InformationCollectionModel';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

function items(from: number, n: number) {
  return GroupInformationCollectionBean.fromJson({
    records: Array.from({ length: n }, (_, k) => ({ newsId: `N${from + k}`, title: `资讯${from + k}` })),
  });
}

function model(): InformationCollectionModel {
  // Gives an object with the prototype's members without running the `UserModel` constructor.
  const holder = Object.create(UserModel.prototype) as UserModel;
  const info = new UserInfo();
  info.userType = 1;
  info.user = new User();
  // `loadData` returns an empty list when there is no user, so the tests need one.
  info.user.userId = 'u1';
  holder.user = info;
  const m = new InformationCollectionModel(holder);
  // On tab 0 `items` is empty and `loadData` asks for listings instead.
  m.currentTabIndex = 1;
  return m;
}

afterEach(() => vi.restoreAllMocks());

describe('InformationCollectionModel', () => {
  it('turns select-all off when a page of unselected rows is appended', async () => {
    // The page number arrives as a string; page 1 gives N0 to N5, any other page N6 to N8.
    vi.spyOn(MeRepository, 'getCollectNewsPage').mockImplementation((_u, pageNum) =>
      Promise.resolve(pageNum === '1' ? items(0, 6) : items(6, 3)),
    );
    const m = model();
    await m.refresh();
    m.updateIsEdit(true);
    m.allSelectClick();
    expect(m.isAllSelect).toBe(true);
    await m.loadMore();
    expect(m.list).toHaveLength(9);
    expect(m.isAllSelect).toBe(false);
    for (const row of m.list.slice(6)) m.oneSelectClick(row);
    expect(m.isAllSelect).toBe(true);
  });

  it('removes the swiped item by its id, although the list changed while the request ran', async () => {
    vi.spyOn(MeRepository, 'getCollectNewsPage').mockResolvedValue(items(0, 6));
    // Holds the promise's `resolve`, so the test decides when the server answers.
    let agree: (ok: boolean) => void = () => undefined;
    vi.spyOn(HomeRepository, 'delCollect').mockReturnValue(
      new Promise<boolean>((resolve) => (agree = resolve)),
    );
    const m = model();
    await m.refresh();
    const removing = m.delCollect('N3');
    // A row above it goes meanwhile, so its index moves.
    m.list.splice(0, 1);
    agree(true);
    await removing;
    // With N0 gone, N3 has moved from index 3 to 2; removing by the old index would have taken N4.
    expect(m.items.map((r) => r.newsId)).toEqual(['N1', 'N2', 'N4', 'N5']);
  });

  it('keeps the row when the server refuses the removal', async () => {
    vi.spyOn(MeRepository, 'getCollectNewsPage').mockResolvedValue(items(0, 2));
    vi.spyOn(HomeRepository, 'delCollect').mockResolvedValue(false);
    const m = model();
    await m.refresh();
    await m.delCollect('N1');
    expect(m.items.map((r) => r.newsId)).toEqual(['N0', 'N1']);
  });
});
