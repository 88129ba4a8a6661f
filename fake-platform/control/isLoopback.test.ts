/*
 * Pins down which peer addresses count as this machine, from a table of addresses and verdicts;
 * the rejected rows include a host name that merely begins with 127.0.0.1.
 */
import { describe, expect, it } from 'vitest';
import { isLoopback } from './isLoopback.ts';

describe('isLoopback', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['0:0:0:0:0:0:0:1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['10.0.0.1', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['::2', false],
    ['128.0.0.1', false],
    ['127.0.0.1.evil.example', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
