import { pinyin } from 'pinyin-pro';
import { HomeRepository } from '@/api/HomeRepository';
import { LogUtils } from '@/foundation/LogUtils';
import type { LoadGivenUp } from '@/foundation/provider/MainLoad';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { MeFollowItemBeanRecords } from '@/records/me/MeFollowItemBean';
import { routeText } from '@/routes/routeText';
import { rowsOf } from '@/foundation/json/rowsOf';

/** The index letter of a name: the first letter of its toneless pinyin, "#" for anything else. */
export function indexLetterOf(name: string | null): string {
  if (name === null || name === '') return '#';
  const first = pinyin(name, { toneType: 'none', type: 'string' }).charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : '#';
}

/** Gives every row its letter, sorts A to Z then "#", and marks the first row of each letter. */
export function handleList(list: MeFollowItemBeanRecords[]): MeFollowItemBeanRecords[] {
  for (const row of list) row.tagIndex = indexLetterOf(row.name);
  const rank = (letter: string) => (letter === '#' ? 27 : letter.charCodeAt(0) - 64);
  const sorted = [...list].sort((a, b) => rank(a.tagIndex) - rank(b.tagIndex));
  sorted.forEach((row, i) => {
    row.isShowSuspension = i === 0 || sorted[i - 1]?.tagIndex !== row.tagIndex;
  });
  return sorted;
}

/** "通讯录": every followed user, grouped by the pinyin letter of the name. */
export class MessageMailListPageModel extends ViewStateModel {
  list: MeFollowItemBeanRecords[] = [];

  get letters(): string[] {
    return [...new Set(this.list.map((row) => row.tagIndex))];
  }

  initView(): void {
    void this.getMeFollowItemBean();
  }

  /** The followed users in one request; a failure offers the retry rather than an empty book. */
  async getMeFollowItemBean(): Promise<void> {
    this.setBusy();
    await this.mainLoad(async () => {
      const { answer: reply, failure } = await this.heardStep(() => HomeRepository.getUserFocuses('100000'));
      if (this.disposed) return;
      const rows = rowsOf(reply);
      if (rows === null) {
        this.setError(failure ?? new Error('the followed users did not load'));
        return;
      }
      this.list = handleList(rows);
      this.setIdle();
    });
  }

  protected override onLoadGivenUp(failure: LoadGivenUp): void {
    this.setError(failure);
  }

  startEnterpriseDetailsPage(row: MeFollowItemBeanRecords): void {
    this.context
      ?.push(routeText('/EnterpriseDetailsPage', { userId: row.userId ?? '' }))
      .catch((e: unknown) => LogUtils.i(e));
  }

  startListOfBrokersPage(): void {
    this.context?.push(routeText('/ListOfBrokersPage')).catch((e: unknown) => LogUtils.i(e));
  }
}
