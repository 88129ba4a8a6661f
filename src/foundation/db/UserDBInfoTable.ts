import { rowText } from './rowText';

/** The cached display data of one chat partner, keyed by `targetId`. */
export class UserDBInfoTable {
  targetId: string | null = null;
  userName: string | null = null;
  userPortrait: string | null = null;
  /** When the row was written, as its writer formats the time. */
  updateTime: string | null = null;
  /** "2" a firm user, "1" a broker. */
  userType: string | null = null;
  /** The firm's enterprise type, or "经纪人" for a broker. */
  typeName: string | null = null;
  /** "1" pinned, "0" not. */
  isTop: string | null = null;
  corporateName: string | null = null;

  /** Builds one from a row map; a value that is not text throws. */
  static fromJsonMap(row: Readonly<Record<string, unknown>>): UserDBInfoTable {
    const o = new UserDBInfoTable();
    o.targetId = rowText(row, 'targetId');
    o.userName = rowText(row, 'userName');
    o.updateTime = rowText(row, 'updateTime');
    o.userType = rowText(row, 'userType');
    o.typeName = rowText(row, 'typeName');
    o.userPortrait = rowText(row, 'userPortrait');
    o.corporateName = rowText(row, 'corporateName') ?? '';
    o.isTop = rowText(row, 'isTop') ?? '0';
    return o;
  }

  toJson(): Record<string, string | null> {
    return {
      targetId: this.targetId,
      userName: this.userName,
      updateTime: this.updateTime,
      userType: this.userType,
      typeName: this.typeName,
      userPortrait: this.userPortrait,
      corporateName: this.corporateName,
      isTop: this.isTop ?? '0',
    };
  }
}
