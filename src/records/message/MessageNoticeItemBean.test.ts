import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/foundation/json/JsonReader';
import { ConversationItemTypeEnum, conversationItemTypeEnumText } from './ConversationItemTypeEnum';
import { MessageNoticeItemBean, MessageNoticeItemBeanRecords } from './MessageNoticeItemBean';

const notice = {
  createTime: '2024-10-08 09:00:00',
  delSign: 0,
  messageId: 'msg1',
  messageType: 2,
  relatedId: 'r1',
  releaseType: 1,
  totalAmount: 500,
  unitPrice: 2380,
  varietyName: '玉米',
  headUrl: null,
  agentSign: 0,
  userType: 2,
  year: '2023',
  displayTime: '09:00',
  title: '您关注的商品已更新',
  content: '2023年东北玉米 2380元/吨',
};

describe('notice records', () => {
  it('writes year before the user keys and round-trips', () => {
    const o = MessageNoticeItemBeanRecords.fromJson(notice);
    const keys = Object.keys(o.toJson());
    expect(keys).toHaveLength(28);
    expect(keys.slice(17, 21)).toEqual(['headUrl', 'year', 'agentSign', 'userType']);
    expect(MessageNoticeItemBeanRecords.fromJson(o.toJson())).toEqual(o);
  });

  it.each([
    [undefined, true],
    [0, true],
    [1, false],
    [2, false],
  ])('counts isRead %j as unread: %s', (isRead, unread) => {
    expect(MessageNoticeItemBeanRecords.fromJson({ ...notice, isRead }).isUnread).toBe(unread);
  });

  it.each([
    [5, true],
    [14, true],
    [15, false],
    [undefined, false],
  ])('marks type %j read on a tap: %s', (messageType, marks) => {
    expect(MessageNoticeItemBeanRecords.fromJson({ ...notice, messageType }).marksReadOnTap).toBe(marks);
  });

  it('fails the page on any bad notice key and ends on an empty page', () => {
    expect(() => MessageNoticeItemBean.fromJson({ records: [{ ...notice, isRead: '0' }] })).toThrow(
      RecordReadError,
    );
    expect(MessageNoticeItemBean.fromJson({ records: [] }).records).toEqual([]);
    expect(conversationItemTypeEnumText(ConversationItemTypeEnum.HeaderNotify)).toBe(
      'ConversationItemTypeEnum.HeaderNotify',
    );
  });
});
