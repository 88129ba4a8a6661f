/*
 * Supplies the base record that callers spread first and then override, so that a notice given
 * only a few keys still answers with all of them; userType is the one number that starts at 1.
 */
import type { NoticeRecord } from './MessageStore.ts';

/** A notice with every key present and neutral: texts "", integers 0, unread. */
export function blankNotice(): NoticeRecord {
  return {
    createTime: '',
    delSign: 0,
    enterpriseId: '',
    enterpriseName: '',
    expireDate: '',
    isRead: 0,
    levelName: '',
    messageId: '',
    messageType: 0,
    priceTypeName: '',
    relatedId: '',
    releaseType: 0,
    taxContains: 0,
    totalAmount: 0,
    unitPrice: 0,
    userId: '',
    varietyName: '',
    headUrl: '',
    agentSign: 0,
    userType: 1,
    year: '',
    picUrl: '',
    note: '',
    releaseTitle: '',
    displayTime: '',
    versionName: '',
    title: '',
    content: '',
  };
}
