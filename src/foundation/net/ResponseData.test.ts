/*
 * Runs a table of reply bodies through the envelope reader, each row giving either the fields
 * expected back or TypeError for a body it must reject.
 */
import { expect, it } from 'vitest';
import { ResponseData } from './ResponseData';

it.each([
  ['a 200 envelope', { code: 200, message: 'ok', data: [1] }, { code: 200, message: 'ok', data: [1] }],
  ['an envelope without code or message', { data: null }, { code: null, message: null, data: null }],
  ['code as the text "200"', { code: '200', message: 'ok' }, TypeError],
  ['a fractional code', { code: 200.5 }, TypeError],
  ['a message that is not text', { code: 500, message: 7 }, TypeError],
  ['an array body', [{ code: 200 }], TypeError],
  ['a text body', 'ok', TypeError],
] as const)('reads %s', (_name, body, expected) => {
  // The class itself in the expected column marks a row that must throw.
  if (expected === TypeError) expect(() => ResponseData.fromJson(body)).toThrow(TypeError);
  else expect({ ...ResponseData.fromJson(body) }).toEqual(expected);
});
