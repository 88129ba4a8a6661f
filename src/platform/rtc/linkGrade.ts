import type { QualityRating } from './definitions';

/** One sample of a link, as the peer connection's statistics give it. */
export interface LinkSample {
  /** Round trip in milliseconds. */
  roundTripMs: number;
  /** Share of packets lost since the last sample, 0 to 1. */
  loss: number;
  /** Jitter in milliseconds. */
  jitterMs: number;
}

/** Upper bounds of each grade, best first: round trip (ms), loss (share), jitter (ms). */
const BOUNDS: readonly [QualityRating, number, number, number][] = [
  ['Excellent', 100, 0.01, 20],
  ['Good', 200, 0.03, 40],
  ['Poor', 400, 0.08, 80],
  ['Bad', 800, 0.15, 150],
];

/** The grade of a sample: the best one whose every bound it keeps; VeryBad past them all. */
export function gradeOf(sample: LinkSample): QualityRating {
  for (const [grade, roundTrip, loss, jitter] of BOUNDS) {
    if (sample.roundTripMs < roundTrip && sample.loss < loss && sample.jitterMs < jitter) return grade;
  }
  return 'VeryBad';
}

const GRADES: readonly string[] = ['Unavailable', 'VeryBad', 'Bad', 'Poor', 'Good', 'Excellent'];

/** Whether a text names one of the six grades. */
export function isQualityRating(value: unknown): value is QualityRating {
  return typeof value === 'string' && GRADES.includes(value);
}

/** What the statistics of one connection held at one moment, for the next sample's deltas. */
export interface StatsMark {
  received: number;
  lost: number;
}

/**
 * Reads a sample from a peer connection's statistics: the round trip of the chosen candidate pair
 * (or the far end's report), the loss of received sound since `mark`, and its jitter. Null while
 * nothing has been received.
 */
export function sampleOf(
  report: RTCStatsReport,
  mark: StatsMark | null,
): { sample: LinkSample; mark: StatsMark } | null {
  let roundTrip: number | null = null;
  let jitter = 0;
  let received: number | null = null;
  let lost = 0;
  let farLoss = 0;
  report.forEach((entry: Record<string, unknown>) => {
    const number = (key: string) => (typeof entry[key] === 'number' ? entry[key] : null);
    if (entry.type === 'candidate-pair' && entry.nominated === true && entry.state === 'succeeded') {
      roundTrip = number('currentRoundTripTime') ?? roundTrip;
    } else if (entry.type === 'remote-inbound-rtp') {
      roundTrip ??= number('roundTripTime');
      farLoss = Math.max(farLoss, number('fractionLost') ?? 0);
    } else if (entry.type === 'inbound-rtp' && entry.kind === 'audio') {
      received = (received ?? 0) + (number('packetsReceived') ?? 0);
      lost += Math.max(0, number('packetsLost') ?? 0);
      jitter = Math.max(jitter, number('jitter') ?? 0);
    }
  });
  if (received === null) return null;
  const now: StatsMark = { received, lost };
  const sent = now.received - (mark?.received ?? 0) + (now.lost - (mark?.lost ?? 0));
  const nearLoss = sent > 0 ? (now.lost - (mark?.lost ?? 0)) / sent : 0;
  return {
    sample: {
      roundTripMs: ((roundTrip as number | null) ?? 0) * 1000,
      loss: Math.max(nearLoss, farLoss),
      jitterMs: jitter * 1000,
    },
    mark: now,
  };
}
