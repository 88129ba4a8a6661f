/*
 * Checks the data behind the inbox and the chat: who the partner is, how unread counters add up,
 * and when a dialog or icon changes. The partner cases build a lookup from a user and a broker
 * fixture, then ask it for display data by messaging id. The remaining cases concentrate on null,
 * empty and missing input, which has to end in a usable default.
 */
import { describe, expect, it } from 'vitest';
import { ConversationItemBean } from './ConversationItemBean';
import { ConversationItemTypeEnum } from './ConversationItemTypeEnum';
import { DisplayOpenNotifyInfo } from './DisplayOpenNotifyInfo';
import { FeedbackTypeInfo } from './FeedbackTypeInfo';
import { MessageNoticeCountBean } from './MessageNoticeCountBean';
import { SessionUserListBean } from './SessionUserListBean';

/**
 * Spread into both fixtures below, so one loop can look for the same keys and values in a user and
 * in a broker.
 */
const secrets = { password: 'p@ss', ryToken: 'ry-secret', idNo: '230102199001011234' };

const user = {
  account: '13800001111',
  enterpriseTypeName: '贸易商',
  headUrl: 'https://img.example.cn/u1.png',
  name: '张经理',
  corporateName: '北大荒粮贸有限公司',
  chatOff: 0,
  userId: 'u1',
  ...secrets,
};

/**
 * Has neither `regionValue` nor `corporateName`, which lets the fallback case see the broker
 * defaults.
 */
const agent = {
  agentId: 'a1',
  name: '李四',
  headUrl: 'https://img.example.cn/a1.png',
  province: '吉林省',
  ...secrets,
};

describe('chat partner lookup', () => {
  it('prefers the first user over brokers and never keeps their secrets', () => {
    // The broker list comes first in the input, yet the user wins, because `partner` looks at
    // `userList` before `agentList`. The id passed in is not matched against the rows; it only
    // replaces an empty name.
    const lookup = SessionUserListBean.fromJson({ agentList: [agent], userList: [user] });
    expect(lookup.partner('ry-u1')).toEqual({
      name: '张经理',
      headUrl: 'https://img.example.cn/u1.png',
      typeName: '贸易商',
      corporateName: '北大荒粮贸有限公司',
      userType: '2',
    });
    // Searching the written text for the values finds a leak under whatever key it might sit.
    const written = JSON.stringify(lookup.toJson());
    for (const value of Object.values(secrets)) expect(written).not.toContain(value);
    // The rows in memory are checked too, since an object could hold a key that its written form
    // leaves out.
    for (const row of [lookup.userList?.[0], lookup.agentList?.[0]]) {
      for (const key of Object.keys(secrets)) expect(row).not.toHaveProperty(key);
    }
    expect(SessionUserListBean.fromJson(lookup.toJson())).toEqual(lookup);
  });

  it('falls back to the broker, with its defaults, and to the messaging id for an empty name', () => {
    const lookup = SessionUserListBean.fromJson({ agentList: [{ ...agent, name: '' }] });
    const broker = lookup.agentList?.[0];
    expect([broker?.regionValue, broker?.corporateName]).toEqual(['业务经理', '']);
    // `typeName` is a fixed text for brokers, not the `regionValue` default checked above.
    expect(lookup.partner('ry-a1')).toMatchObject({ name: 'ry-a1', typeName: '经纪人', userType: '1' });
    expect(SessionUserListBean.fromJson({ userList: [{ ...user, name: '' }] }).partner('ry-u1')?.name).toBe(
      'ry-u1',
    );
    expect(SessionUserListBean.fromJson({}).partner('x')).toBeNull();
    // A number as `corporateName` is guarded: it becomes null and the user row survives.
    expect(
      SessionUserListBean.fromJson({ userList: [{ corporateName: 7 }] }).userList?.[0]?.corporateName,
    ).toBeNull();
  });
});

describe('inbox rows and counters', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['0', 0],
    ['12', 12],
  ])('reads the unread text %j as %i', (text, count) => {
    const row = new ConversationItemBean();
    row.unreadMessageCount = text;
    expect(row.unreadMessageCountInt).toBe(count);
  });

  it('refreshes a header row from the counters, null counting as none', () => {
    // `latestNoticeMsgTime` is left out altogether, so the header is tested with a missing value
    // as well as with nulls.
    const counts = MessageNoticeCountBean.fromJson({ noticeCount: null, latestNoticeMsg: null, msgCount: 3 });
    const notify = ConversationItemBean.header(ConversationItemTypeEnum.HeaderNotify);
    notify.setCounter(counts.noticeCount, counts.latestNoticeMsg, counts.latestNoticeMsgTime);
    expect([notify.count, notify.content, notify.updateTime]).toEqual([0, '暂无新消息', '']);
    // 5 unread chats plus `msgCount` 3 make 8; the null `noticeCount` adds nothing.
    expect(MessageNoticeCountBean.unreadTotal(5, counts)).toBe(8);
    expect(MessageNoticeCountBean.unreadTotal(5, null)).toBe(5);
    expect(MessageNoticeCountBean.fromJson(counts.toJson())).toEqual(counts);
  });

  it('asks for the notifications dialog only on 1', () => {
    const reply = DisplayOpenNotifyInfo.fromJson({
      isDisplayOpenNotify: 1,
      fromUserName: '王五',
      releaseTitle: '出售二等玉米',
    });
    expect(DisplayOpenNotifyInfo.asksToOpen(reply)).toBe(true);
    // Three keys were sent and 32 are written, so absent ones are included.
    expect(Object.keys(reply.toJson())).toHaveLength(32);
    expect(DisplayOpenNotifyInfo.fromJson(reply.toJson())).toEqual(reply);
    expect(DisplayOpenNotifyInfo.asksToOpen(DisplayOpenNotifyInfo.fromJson({ isDisplayOpenNotify: 0 }))).toBe(
      false,
    );
    expect(DisplayOpenNotifyInfo.asksToOpen(null)).toBe(false);
  });

  it('marks the chosen feedback type', () => {
    // Types count from 1, so 2 selects the second icon and leaves the other five plain.
    expect(FeedbackTypeInfo.all(2).map((t) => t.icon)).toEqual([
      'feedback_type_1_none.png',
      'feedback_type_2_select.png',
      'feedback_type_3_none.png',
      'feedback_type_4_none.png',
      'feedback_type_5_none.png',
      'feedback_type_6_none.png',
    ]);
  });
});
