/*
 * Pins how call statistics become a link grade: one function reduces a report to round trip, loss
 * and jitter, the other grades that sample. Each sampling also returns a mark, which the next one
 * needs to measure loss over the interval.
 */
import { describe, expect, it } from 'vitest';
import { gradeOf, sampleOf } from './linkGrade';

describe('link grades', () => {
  it.each([
    [{ roundTripMs: 40, loss: 0, jitterMs: 5 }, 'Excellent'],
    [{ roundTripMs: 150, loss: 0, jitterMs: 5 }, 'Good'],
    [{ roundTripMs: 40, loss: 0.05, jitterMs: 5 }, 'Poor'],
    [{ roundTripMs: 40, loss: 0, jitterMs: 120 }, 'Bad'],
    [{ roundTripMs: 900, loss: 0, jitterMs: 5 }, 'VeryBad'],
    [{ roundTripMs: 40, loss: 0.4, jitterMs: 5 }, 'VeryBad'],
  ] as const)('grades %o as %s, by its worst measure', (sample, grade) => {
    expect(gradeOf(sample)).toBe(grade);
  });

  it('reads the round trip, the loss since the last sample and the jitter from the statistics', () => {
    const report = (received: number, lost: number) =>
      new Map<string, Record<string, unknown>>([
        ['p', { type: 'candidate-pair', nominated: true, state: 'succeeded', currentRoundTripTime: 0.25 }],
        [
          'a',
          { type: 'inbound-rtp', kind: 'audio', packetsReceived: received, packetsLost: lost, jitter: 0.03 },
        ],
      ]) as unknown as RTCStatsReport;
    // A report without any statistics gives no sample at all, not a zeroed one.
    expect(sampleOf(new Map(), null)).toBeNull();
    const first = sampleOf(report(100, 0), null);
    expect(first?.sample).toEqual({ roundTripMs: 250, loss: 0, jitterMs: 30 });
    const second = sampleOf(report(180, 20), first?.mark ?? null);
    // Since the mark, 80 more packets arrived and 20 were lost: 20 / 100 = 0.2. Running totals
    // would give 20 / 200 = 0.1.
    expect(second?.sample.loss).toBeCloseTo(0.2);
  });
});
