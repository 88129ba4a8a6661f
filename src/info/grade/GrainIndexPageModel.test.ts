/*
 * Exercises the grade picker's model without rendering it: the parsing of a handed-in choice, the
 * race between two picks, and the way from handed-in values to the confirmed request. The
 * repository's standards call is replaced where rows are loaded, so each test decides what is
 * answered and when.
 */
import { OtherRepository } from '@/api/OtherRepository';
import { LevelItemBean } from '@/records/goods/LevelItemBean';
import { StandardWidgetBean } from '@/records/goods/StandardWidgetBean';
import { GrainIndexPageModel, readChoice } from './GrainIndexPageModel';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

const level = (id: string) => Object.assign(new LevelItemBean(), { levelId: id, levelName: `等级${id}` });
const standard = (name: string, value: string) =>
  Object.assign(new StandardWidgetBean(), { standardName: name, standardValue: value, sortNo: 1 });

afterEach(() => vi.restoreAllMocks());

describe('GrainIndexPageModel', () => {
  // Covers a parse error, an array, a JSON value that is no object, and empty text.
  it.each([['not json'], ['[1,2]'], ['"text"'], ['']])('counts the handed-in choice %j as none', (text) => {
    expect(readChoice(text)).toBeNull();
  });

  it('shows only the last picked grade’s standards when an earlier pick answers late', async () => {
    // Holds the resolver of A's request, so that A can be answered after B has finished.
    let first: (rows: StandardWidgetBean[]) => void = () => undefined;
    vi.spyOn(OtherRepository, 'getStandards').mockImplementation((id) =>
      id === 'A' ? new Promise((resolve) => (first = resolve)) : Promise.resolve([standard('水分', '14%')]),
    );
    const m = new GrainIndexPageModel();
    const a = m.updateSelectLevel(level('A'));
    await m.updateSelectLevel(level('B'));
    // B is already the current pick here, so the row 容重 has to be dropped; awaiting a lets A's
    // call run to its end before the checks.
    first([standard('容重', '720')]);
    await a;
    expect([m.selectedLevel?.levelId, m.levelModelReq.levelId]).toEqual(['B', 'B']);
    expect(m.standards.map((s) => s.standardName)).toEqual(['水分']);
  });

  it('brings back the handed-in values when their grade is picked again, and confirms them as typed', async () => {
    vi.spyOn(OtherRepository, 'getStandards').mockResolvedValue([standard('容重', '700')]);
    const m = new GrainIndexPageModel();
    m.initJsonData(
      'v1',
      JSON.stringify({
        levelId: 'A',
        levelName: '一等',
        levelList: [{ standardName: '水分', standardValue: '14%', varietyId: 'v1', sortNo: 1 }],
      }),
    );
    // Replaces the rows with 容重 / 700, so what shows after A is picked again can only come from
    // the handed-in choice.
    await m.updateSelectLevel(level('B'));
    m.updateSelectLevelData(level('A'));
    m.setValue(0, '13%');
    const pop = vi.fn();
    m.setContext({ pop } as never);
    m.confirm();
    const req = pop.mock.calls[0]?.[0] as { levelId: string; levelList: { standardValue: string }[] };
    expect(req.levelId).toBe('A');
    expect(req.levelList.map((i) => i.standardValue)).toEqual(['13%']);
  });
});
