import { rowText } from './rowText';

/** One contact opened from the inbox's contact search, with the search text it was found by. */
export class SearchUserMessageTable {
  targetId: string | null = null;
  userName: string | null = null;
  userPortrait: string | null = null;
  corporateName: string | null = null;
  /** The search text in the field when the contact was opened. */
  value: string | null = null;

  /** Builds one from a row map; a value that is not text throws. */
  static fromJsonMap(row: Readonly<Record<string, unknown>>): SearchUserMessageTable {
    const o = new SearchUserMessageTable();
    o.targetId = rowText(row, 'targetId');
    o.userName = rowText(row, 'userName');
    o.userPortrait = rowText(row, 'userPortrait');
    o.corporateName = rowText(row, 'corporateName') ?? '';
    o.value = rowText(row, 'value');
    return o;
  }

  toJson(): Record<string, string | null> {
    return {
      targetId: this.targetId,
      userName: this.userName,
      userPortrait: this.userPortrait,
      corporateName: this.corporateName,
      value: this.value,
    };
  }
}
