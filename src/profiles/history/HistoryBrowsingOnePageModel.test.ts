/*
 * Drives the listing history model without a page: day headings, selection, deletion and edit
 * mode. The repository and toast are mocks, so each test loads its records through refresh and
 * then reads the model's state and the calls it made. Deletion depends on the order used here:
 * load, enter edit mode, select, delete.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NewHistoryBrowseRecords } from '@/records/me/NewHistoryBrowsePageInfo';
import { fakeUserModel, VERIFIED } from '@/test/fixtures';

/**
 * Hoisted because the vi.mock factories are lifted above ordinary declarations and need these
 * objects to exist already.
 */
const repo = vi.hoisted(() => ({ getHistoryBrowsePage: vi.fn(), batchDeleteUserProfile: vi.fn() }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: repo }));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast }));
vi.mock('@/session/LoginAuthUtils', () => ({ LoginAuthUtils: { getInstance: () => ({}) } }));

const { HistoryBrowsingOnePageModel } = await import('./HistoryBrowsingOnePageModel');

/**
 * Passing false leaves historyRelease out, giving a record that has nothing to open or select.
 */
const record = (profileId: string, historyDate: string, withListing = true) =>
  NewHistoryBrowseRecords.fromJson({
    date: `${historyDate} 10:00:00`,
    historyDate,
    profileId,
    ...(withListing
      ? { historyRelease: { releaseId: profileId, releaseType: 1, picUrl: 'http://p/1.png,http://p/2.png' } }
      : {}),
  });

async function loaded(records: NewHistoryBrowseRecords[]) {
  repo.getHistoryBrowsePage.mockResolvedValue({ records });
  const model = new HistoryBrowsingOnePageModel(fakeUserModel(VERIFIED));
  await model.refresh();
  return model;
}

// The mocks are shared by the whole module, so calls and answers left from one test would break
// the next one's checks.
beforeEach(() => {
  repo.getHistoryBrowsePage.mockReset();
  repo.batchDeleteUserProfile.mockReset();
  toast.mockReset();
});

describe('the listing history tab', () => {
  it('heads each new day, comparing with the record just before', async () => {
    const model = await loaded([record('a', 'd1'), record('b', 'd1'), record('c', 'd2'), record('d', 'd1')]);
    // Only the neighbour counts: for d1, d1, d2, d1 the last record is headed again, although d1
    // appeared earlier.
    expect(model.list.map((_, i) => model.showsHeader(i))).toEqual([true, false, true, true]);
    expect(repo.getHistoryBrowsePage).toHaveBeenCalledWith('me', 'click_release', '1');
    // The cover is the first of the two comma-joined pictures, filled in while the page loads.
    expect(model.list[0]?.historyRelease?.firstPicUrl).toBe('http://p/1.png');
  });

  it('deletes the selected records by their own date and id, then leaves edit mode', async () => {
    repo.batchDeleteUserProfile.mockResolvedValue(true);
    const model = await loaded([record('a', 'd1'), record('b', 'd1'), record('c', 'd2')]);
    model.updateIsEdit(true);
    model.oneSelectClick(model.list[0]!.historyRelease!);
    model.oneSelectClick(model.list[2]!.historyRelease!);
    await model.batchDeleteUserProfile();
    // The date sent is the record's full date with its time, not the shorter historyDate used for
    // headings; the unselected b stays out.
    expect(repo.batchDeleteUserProfile).toHaveBeenCalledWith('me', 'click_release', [
      { date: 'd1 10:00:00', profileId: 'a' },
      { date: 'd2 10:00:00', profileId: 'c' },
    ]);
    expect([model.isEdit, model.isAllSelect, toast.mock.lastCall]).toEqual([false, false, ['删除成功']]);
  });

  it('asks for a pick when nothing is selected, and a record without a listing keeps select-all off', async () => {
    const model = await loaded([record('a', 'd1'), record('b', 'd1', false)]);
    model.updateIsEdit(true);
    // With nothing selected, the call ends in a toast and never reaches the repository.
    await model.batchDeleteUserProfile();
    expect(toast).toHaveBeenCalledWith('请选择需要删除的商品');
    expect(repo.batchDeleteUserProfile).not.toHaveBeenCalled();
    model.oneSelectClick(model.list[0]!.historyRelease!);
    // The one record with a listing is selected, yet one of two records is not enough for
    // select-all.
    expect(model.isAllSelect).toBe(false);
    model.allSelectClick();
    expect(model.list[0]?.historyRelease?.isSelect).toBe(true);
    // Leaving edit mode clears the selection too, so a later edit starts with nothing picked.
    model.updateIsEdit(false);
    expect([model.isAllSelect, model.list[0]?.historyRelease?.isSelect]).toEqual([false, false]);
  });
});
