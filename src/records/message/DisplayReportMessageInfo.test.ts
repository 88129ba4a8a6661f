import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/foundation/json/JsonReader';
import { DisplayChatSourceReleaseInfo } from './DisplayChatSourceReleaseInfo';
import { DisplayReminderMessageInfo } from './DisplayReminderMessageInfo';
import { DisplayReportMessageInfo } from './DisplayReportMessageInfo';
import { GridBottomEnum, gridBottomEnumText } from './GridBottomEnum';
import { IsDisplayFocusInfo } from './IsDisplayFocusInfo';
import { MessageDetailsGridBottomItemBean } from './MessageDetailsGridBottomItemBean';
import { MessageDetailsItemBean } from './MessageDetailsItemBean';
import { SendMediaMessageTypeInfo } from './SendMediaMessageTypeInfo';
import { ShortcutListInfo } from './ShortcutListInfo';

const chatMessage = {
  content: '玉米还有货吗',
  fromUserId: 'u1',
  fromUserName: '王建国',
  msgContent: '玉米还有货吗;',
  objectName: 'RC:TxtMsg',
  releaseId: 'r1',
  toUserId: 'u2',
  varietyName: '玉米',
};

describe('chat rows, panel and prompt records', () => {
  it('starts a chat row with its defaults', () => {
    const row = new MessageDetailsItemBean();
    expect([
      row.locationMessageType,
      row.voiceFrame,
      row.isFile,
      row.isMissedCall,
      row.isSelect,
      row.isCenter,
    ]).toEqual([-1, 0, false, false, false, false]);
    expect([row.message, row.userId, row.homeDetailsBean]).toEqual([null, null, null]);
  });

  it('builds the five panel tiles in order and none for Report', () => {
    expect(MessageDetailsGridBottomItemBean.panel().map((t) => [t.type, t.title])).toEqual([
      [GridBottomEnum.Photo, '照片'],
      [GridBottomEnum.Camera, '拍摄'],
      [GridBottomEnum.Card, '发商品'],
      [GridBottomEnum.Voice, '音视频通话'],
      [GridBottomEnum.Location, '地址'],
    ]);
    expect(gridBottomEnumText(GridBottomEnum.Report)).toBe('GridBottomEnum.Report');
  });

  it.each([
    [{ content: '有货', isDefault: 1, shortcutId: 's1', userId: 'u1' }, false],
    [{ content: '价格可谈', shortcutId: 's2', userId: 'u1' }, true],
  ])('offers deleting phrase %j: %s', (json, canDelete) => {
    const o = ShortcutListInfo.fromJson(json);
    expect(o.canDelete).toBe(canDelete);
    expect(ShortcutListInfo.fromJson(o.toJson())).toEqual(o);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('marks a call missed for tilakStatus %j: %s', (tilakStatus, missed) => {
    expect(SendMediaMessageTypeInfo.fromJson({ messageId: 'uid1', tilakStatus }).isMissedCall).toBe(missed);
    expect(() => SendMediaMessageTypeInfo.fromJson({ tilakStatus: '1' })).toThrow(RecordReadError);
  });

  it('adds a card only for a chat-source listing id', () => {
    expect(DisplayChatSourceReleaseInfo.fromJson({ releaseId: '' }).cardReleaseId).toBeNull();
    expect(DisplayChatSourceReleaseInfo.fromJson({ releaseId: 'r9', fromUserId: 'u1' }).cardReleaseId).toBe(
      'r9',
    );
  });

  it('turns reminder notes into hint rows by type', () => {
    const rows = [
      { reminderType: '5', reminderText: 'T', reminderOpr: 'O' },
      { reminderType: '9', reminderText: 'X' },
      { reminderType: '3' },
    ].map((json) => DisplayReminderMessageInfo.fromJson(json).toHintRow());
    expect(
      rows.map((r) => r && [r.locationMessageType, r.reminderText, r.locationRightText, r.isCenter]),
    ).toEqual([[3, 'T', 'O', true], null, [4, '', '', false]]);
    expect(() => DisplayReminderMessageInfo.fromJson(null)).toThrow(RecordReadError);
  });

  it('reads the report answer with guarded reminder keys and round-trips', () => {
    const o = DisplayReportMessageInfo.fromJson({
      ...chatMessage,
      isDisplayReportMessage: 1,
      reminderText: 5,
      reminderOpr: '投诉',
    });
    const row = o.toHintRow();
    expect([row?.locationMessageType, row?.reminderText, row?.locationRightText, row?.isCenter]).toEqual([
      1,
      '',
      '投诉',
      true,
    ]);
    const keys = Object.keys(o.toJson());
    expect([keys.length, keys[6], keys[15], keys.slice(-3)]).toEqual([
      37,
      'createTime',
      'isDisplayReportMessage',
      ['reminderOpr', 'reminderText', 'reminderType'],
    ]);
    expect(DisplayReportMessageInfo.fromJson(o.toJson())).toEqual(o);
    expect(DisplayReportMessageInfo.fromJson({ isDisplayReportMessage: 0 }).toHintRow()).toBeNull();
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('offers the follow prompt for isDisplayFocus %j: %s', (isDisplayFocus, offers) => {
    const o = IsDisplayFocusInfo.fromJson({ ...chatMessage, isDisplayFocus });
    expect(o.offersFollow).toBe(offers);
    const keys = Object.keys(o.toJson());
    expect([keys.length, keys[14]]).toEqual([33, 'isDisplayFocus']);
  });
});
