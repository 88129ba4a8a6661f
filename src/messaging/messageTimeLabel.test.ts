/*
 * Pins the label wording against a fixed clock, covering the day boundaries, the five-minute gap
 * and a row that lacks its message.
 */
import { describe, expect, it } from 'vitest';
import { messageTimeLabel } from './messageTimeLabel';

const at = (text: string) => ({ message: { sentTime: new Date(text).getTime() } });
/**
 * These texts carry no zone offset, so they parse as local time, and the expected labels hold in
 * whatever zone the tests run.
 */
const now = new Date('2024-05-10T15:00:00').getTime();

describe('messageTimeLabel', () => {
  // From 07:56 to 08:00 is 240,000 ms, under the 300,000 limit, so the short form wins even on an
  // older day. From 07:55 it is exactly 300,000, which no longer counts as within. A row sent
  // before its predecessor gives a negative gap and stays short.
  it.each([
    ['today', null, '2024-05-10T09:05:00', '09:05'],
    ['yesterday', null, '2024-05-09T23:59:00', '昨天 23:59'],
    ['older', null, '2024-05-08T08:00:00', '2024年05月08日 08时00分'],
    ['4 minutes after the previous row', '2024-05-08T07:56:00', '2024-05-08T08:00:00', '08:00'],
    [
      '5 minutes after the previous row',
      '2024-05-08T07:55:00',
      '2024-05-08T08:00:00',
      '2024年05月08日 08时00分',
    ],
    ['before the previous row', '2024-05-09T08:00:00', '2024-05-08T08:00:00', '08:00'],
  ])('%s', (_case, previous, sent, label) => {
    expect(messageTimeLabel(previous === null ? null : at(previous), at(sent), now)).toBe(label);
  });

  it('takes 31 December as the day before 1 January', () => {
    expect(messageTimeLabel(null, at('2024-12-31T22:00:00'), new Date('2025-01-01T10:00:00').getTime())).toBe(
      '昨天 22:00',
    );
  });

  it('fails for a previous row without a message', () => {
    expect(() => messageTimeLabel({ message: null }, at('2024-05-10T09:05:00'), now)).toThrow();
  });
});
