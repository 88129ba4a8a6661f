/*
 * Checks how browsing-history entries and pages survive imperfect replies. One complete entry is
 * the base, and the tests spread it with a single changed key, so a failure points at that key. A
 * bad guarded key costs only itself, while a bad unguarded one costs the row and ends the list.
 */
import { describe, expect, it } from 'vitest';
import { NewHistoryBrowsePageInfo, NewHistoryBrowseRecords } from './NewHistoryBrowsePageInfo';
import { PopularisePageGroupInfo } from './PopularisePageGroupInfo';

const entry = {
  date: '2024-10-08',
  historyDate: '今天',
  historyNews: { newsId: 'n1', title: '玉米价格周评', headUrl: 'a.jpg&&b.jpg' },
  id: 'h1',
  limit: 10,
  profile: 'click_news',
  profileId: 'n1',
  profileName: '玉米价格周评',
  province: '河南省',
  pushId: null,
  resource: 'app',
  title: '玉米价格周评',
  userId: 'u1',
  userName: '王建国',
};

describe('browsing history records', () => {
  it('round-trips an entry and leaves out the missing listing', () => {
    const o = NewHistoryBrowseRecords.fromJson(entry);
    const written = o.toJson();
    expect(written).not.toHaveProperty('historyRelease');
    expect(o.historyNews?.picUrls).toEqual(['a.jpg', 'b.jpg']);
    expect(NewHistoryBrowseRecords.fromJson(written).toJson()).toEqual(written);
  });

  it('keeps the entry when its listing is malformed', () => {
    // A text releaseType makes the nested listing unreadable; the key is guarded, so it turns null
    // and the keys around it still arrive.
    const o = NewHistoryBrowseRecords.fromJson({ ...entry, historyRelease: { releaseType: 'x' } });
    expect([o.historyRelease, o.historyNews?.newsId, o.id, o.userName]).toEqual([null, 'n1', 'h1', '王建国']);
  });

  // toBe compares strictly, so the text '10' must not become the number 10.
  it.each([10, '10', 2.5])('keeps limit %j as it came', (limit) => {
    expect(NewHistoryBrowseRecords.fromJson({ ...entry, limit }).limit).toBe(limit);
  });

  it('keeps the entries before a bad one and drops optimizeCountSql', () => {
    const page = NewHistoryBrowsePageInfo.fromJson({
      current: 1,
      optimizeCountSql: true,
      records: [entry, entry, { ...entry, title: 3 }, entry],
      total: 4,
    });
    // The numeric title breaks the third row, so the good fourth row is lost too, while total
    // stays 4 as sent.
    expect([page.records?.length, page.total]).toEqual([2, 4]);
    expect(page.toJson()).not.toHaveProperty('optimizeCountSql');
  });

  it('reads only the rows of an advert page', () => {
    // The text total would not fit a number, but this page reads rows only; an empty list stays
    // distinct from a missing one.
    expect(PopularisePageGroupInfo.fromJson({ records: [], total: 'x' }).records).toEqual([]);
    expect(PopularisePageGroupInfo.fromJson({}).records).toBeNull();
  });
});
