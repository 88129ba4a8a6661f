/*
 * Holds the state of the grade picker and builds the request it hands back. One load fetches the
 * variety's grades; a pick then fills the rows, either from the server's standards or from the
 * choice the page was opened with, and starts a new request object. Typing changes only the texts
 * beside the rows, and confirming joins both by index into the request's list. A shared guard
 * drops the answers of overtaken picks. The handed-in choice has to be read before the grades
 * arrive, since it decides whether the picker opens by itself.
 */
import { classifyFailure } from '@/foundation/provider/classifyFailure';
import type { ViewStateError } from '@/foundation/provider/ViewStateError';
import { OtherRepository } from '@/api/OtherRepository';
import { showToast } from '@/foundation/toast/showToast';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { LatestOnly } from '@/foundation/async/LatestOnly';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { LevelItemBean } from '@/records/goods/LevelItemBean';
import { LevelItemBeans, LevelModelReq } from '@/records/goods/LevelModelReq';
import { StandardWidgetBean } from '@/records/goods/StandardWidgetBean';

/** A handed-in choice as a grade request; text that is no such JSON object counts as none. */
export function readChoice(jsonData: string): LevelModelReq | null {
  // Blank text leaves before the parser, so having no earlier choice is not logged as a parse
  // error.
  if (jsonData.trim() === '') return null;
  try {
    const json: unknown = JSON.parse(jsonData);
    // typeof is 'object' for null and arrays too, so both are ruled out separately: '[1,2]' parses
    // without error and still gives null.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    return LevelModelReq.fromJson(json);
  } catch (e) {
    LogUtils.i(e);
    return null;
  }
}

/**
 * The grade and standard picker: the variety's national-standard grades, the picked grade's
 * standards with their values, and the choice it hands back on "确认". When grades are picked
 * quickly, only the last pick's standards show.
 */
export class GrainIndexPageModel extends ViewStateModel {
  selectedLevel: LevelItemBean | null = null;
  /**
   * Replaced by a new object after each pick, with levelList null until confirm fills it.
   */
  levelModelReq = new LevelModelReq();
  levels: LevelItemBean[] | null = null;
  /**
   * Null when the page came without a readable choice. This class doesn't write into it: its items
   * are copied into new rows and typing goes to values, so picking its grade again restores the
   * original values even after edits.
   */
  initialLevelModelReq: LevelModelReq | null = null;
  standards: StandardWidgetBean[] = [];
  /** The text in each standard row's field, in the rows' order. */
  values: string[] = [];
  varietyId = '';
  /**
   * One guard for all standards requests: a newer pick or a cancel makes an older answer come back
   * as not current.
   */
  private readonly picks = new LatestOnly();

  initView(varietyId: string, jsonData: string): void {
    this.initJsonData(varietyId, jsonData);
    void this.getLevels(varietyId);
  }

  initJsonData(varietyId: string, jsonData: string): void {
    this.varietyId = varietyId;
    this.initialLevelModelReq = readChoice(jsonData);
    if (this.initialLevelModelReq !== null) this.getUpdateData(this.initialLevelModelReq);
  }

  /** The grades as the page's main load; a failed read is said, never taken for "no grades". */
  async getLevels(varietyId: string): Promise<void> {
    let failed: ViewStateError | null = null;
    const inTime = await this.mainLoad(async () => {
      const { answer, failure } = await this.heardStep(() => OtherRepository.getLevels(varietyId));
      this.levels = answer;
      // Null means the read failed, while an empty list is a valid answer that leads to the
      // "暂无指标数据!" toast. classifyFailure(null) stands in when heardStep gives no failure, so a
      // null answer is still reported.
      if (answer === null) failed = failure ?? classifyFailure(null);
    });
    if (this.disposed || !inTime) return;
    this.notifyListeners();
    // With a handed-in choice its grade is already selected, so the picker opens unasked only when
    // there was none.
    if (failed !== null) this.sayLoadFailed(failed);
    else if (this.initialLevelModelReq === null) this.startSwitch();
  }

  startSwitch(): void {
    if (this.context === null) return;
    // Kept in a local so that the index chosen later refers to the list the picker was given, even
    // if this.levels has been replaced since.
    const levels = this.levels ?? [];
    if (levels.length === 0) {
      showToast('暂无指标数据!');
      return;
    }
    void DialogHelper.showPickerModal(
      this.context,
      levels.map((l) => l.levelName ?? ''),
      (index) => {
        const level = levels[index];
        if (level !== undefined) this.updateSelectLevelData(level);
      },
    );
  }

  /**
   * Decides by id where the rows come from. Opened with grade A, then B and A picked: B asks the
   * server, A brings back the handed-in choice without a request. The cancel keeps a request for B
   * that is still running from overwriting A's rows.
   */
  updateSelectLevelData(level: LevelItemBean): void {
    const initial = this.initialLevelModelReq;
    if (initial !== null && level.levelId === initial.levelId) {
      // A grade picked again that came with the page brings back its values, not the server's.
      this.picks.cancel();
      this.getUpdateData(initial);
    } else {
      void this.updateSelectLevel(level);
    }
  }

  /**
   * The picked grade's name changes at once; its rows and levelModelReq follow together when the
   * answer is in.
   */
  async updateSelectLevel(level: LevelItemBean): Promise<void> {
    this.selectedLevel = level;
    this.notifyListeners();
    const overlay = this.showOverlay('加载中');
    const answer = await this.picks.run(() => OtherRepository.getStandards(level.levelId ?? ''));
    // Dismissed before the check below, so an overtaken pick also takes away its own overlay.
    overlay.dismiss();
    if (!answer.current || this.disposed) return;
    // A null answer empties the rows, so the previous grade's standards don't stay under the new
    // name.
    this.setRows(answer.value ?? []);
    this.updateLevelModelReq(level.levelId, level.levelName);
  }

  /**
   * Rebuilds the level from the choice itself, because on opening this runs before the grades have
   * been asked for.
   */
  getUpdateData(choice: LevelModelReq): void {
    const level = new LevelItemBean();
    level.levelId = choice.levelId;
    level.levelName = choice.levelName;
    level.varietyId = this.varietyId;
    this.selectedLevel = level;
    const list = choice.levelList ?? [];
    if (list.length > 0) {
      this.setRows(
        list.map((item) => {
          const row = new StandardWidgetBean();
          row.standardName = item.standardName;
          row.standardValue = item.standardValue;
          row.varietyId = item.varietyId;
          row.sortNo = item.sortNo;
          return row;
        }),
      );
    }
    this.updateLevelModelReq(choice.levelId, choice.levelName);
  }

  /**
   * Sets both arrays together so that index k means the same standard in each. It doesn't notify;
   * the callers do that through updateLevelModelReq once the request matches too.
   */
  private setRows(rows: StandardWidgetBean[]): void {
    this.standards = rows;
    this.values = rows.map((r) => r.standardValue ?? '');
  }

  updateLevelModelReq(levelId: string | null, levelName: string | null): void {
    const req = new LevelModelReq();
    req.levelId = levelId;
    req.levelName = levelName;
    req.levelList = null;
    this.levelModelReq = req;
    this.notifyListeners();
  }

  setValue(index: number, text: string): void {
    // An index outside the rows is dropped, which keeps values as long as standards.
    if (index < 0 || index >= this.values.length) return;
    this.values[index] = text;
    this.notifyListeners();
  }

  /** "确认": the chosen grade with the values now in the fields. */
  confirm(): void {
    const req = this.levelModelReq;
    if ((req.levelId ?? '') === '') {
      showToast('请选择国标等级!');
      return;
    }
    // The text comes from values, since standardValue still holds what was loaded: a row loaded as
    // 14% and typed over with 13% is sent as 13%. Without rows the list stays null instead of
    // becoming empty.
    if (this.standards.length > 0) {
      req.levelList = this.standards.map((s, k) => {
        const item = new LevelItemBeans();
        item.standardName = s.standardName;
        item.standardValue = this.values[k] ?? '';
        item.varietyId = s.varietyId;
        item.sortNo = s.sortNo;
        return item;
      });
    }
    this.context?.pop(req);
  }

  override dispose(): void {
    // A standards request still under way now comes back as not current, and its answer is
    // ignored.
    this.picks.cancel();
    this.initialLevelModelReq = null;
    super.dispose();
  }
}
