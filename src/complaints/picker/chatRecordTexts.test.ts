/*
 * Checks the voice bubble width and the listing captions of chat records, taking U1 as the
 * signed-in user.
 */
import { describe, expect, it } from 'vitest';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { ChatMessageKinds } from '@/chat';
import { voiceWidth } from './chatRecordTexts';

const listing = (json: Record<string, unknown>) => HomeDetailsBean.fromJson(json);

describe('chat record texts', () => {
  it('gives voices of up to 5 s one width, longer ones 32/11 a second more', () => {
    expect(voiceWidth(3)).toBe(voiceWidth(5));
    // The factor multiplies the whole duration, not the part above 5 s: 135 + 192/11, about
    // 152.45.
    expect(voiceWidth(6)).toBeCloseTo(135 + (6 * 32) / 11);
  });

  // Ownership follows `userId`, but the last row counts as the user's own through `agentId`,
  // though `userId` is P7.
  it.each([
    [{ releaseType: 1, userId: 'U1' }, false, '对方发送了你的商品'],
    [{ releaseType: 1, userId: 'U1' }, true, '你发送了你的商品'],
    [{ releaseType: 2, userId: 'P7' }, true, '你发送了对方的采购'],
    [{ releaseType: 2, userId: 'P7' }, false, '对方发送了他的采购'],
    [{ releaseType: 1, userId: 'P7', agentSign: 1, agentId: 'U1' }, false, '对方发送了你的商品'],
  ])('captions %o sent by the user: %s as "%s"', (json, own, caption) => {
    expect(ChatMessageKinds.listingCaption(listing(json), own, 'U1')).toBe(caption);
  });
});
