/**
 * Builds the ringtone in memory on the first call and gives later callers that same buffer, so
 * writing into it would change it for everyone.
 */
let cached: Buffer | null = null;

/** A two-tone ring of 1.2 s then 0.8 s of quiet, 16-bit mono PCM at 8 kHz; drawn once. */
export function ringtoneWav(): Buffer {
  if (cached !== null) return cached;
  const rate = 8000;
  const samples = rate * 2;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const t = i / rate;
    // Sounds from 0 to 0.4 s and from 0.8 to 1.2 s, with a gap between.
    const on = t < 1.2 && Math.floor(t / 0.4) % 2 === 0;
    const value = on ? 0.3 * (Math.sin(2 * Math.PI * 440 * t) + Math.sin(2 * Math.PI * 480 * t)) : 0;
    data.writeInt16LE(Math.round(value * 16000), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // Counts what follows the first 8 bytes: 36 + 32000 = 32036.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  cached = Buffer.concat([header, data]);
  return cached;
}
