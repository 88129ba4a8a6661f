/** The suggestion page's types, numbered 1 to 6 in this order. */
export const FEEDBACK_TYPES = [
  '商品发布',
  '聊天消息',
  '账号相关',
  '功能建议',
  '操作体验',
  '其他反馈',
] as const;

/** One choice of the suggestion page's type row. */
export class FeedbackTypeInfo {
  constructor(
    public title: string,
    /** The icon's asset name, "_select" for the chosen type and "_none" for the others. */
    public icon: string,
  ) {}

  /** The six choices with `chosen` (1 to 6; 0 for none) marked. */
  static all(chosen: number): FeedbackTypeInfo[] {
    return FEEDBACK_TYPES.map(
      (title, i) =>
        new FeedbackTypeInfo(title, `feedback_type_${i + 1}_${i + 1 === chosen ? 'select' : 'none'}.png`),
    );
  }
}
