import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '@/foundation/async/nextTask';
import { slicedReader } from '@/foundation/json/readInSlices';
import { LogUtils } from '@/foundation/LogUtils';
import { ApiRead } from './ApiRead';
import { callApi, CONNECTION_TEXT } from './callApi';
import type { FailureFamily } from './FailureFamily';
import { NotSuccessException } from './NotSuccessException';
import { RequestFailure } from './RequestFailure';
import { UnAuthorizedException } from './UnAuthorizedException';

const show = vi.hoisted(() => vi.fn());
vi.mock('@/foundation/toast/showToast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/foundation/toast/showToast')>()),
  showToast: show,
}));

beforeEach(() => show.mockClear());

const refusal = (message: string) => new RequestFailure('other', null, new NotSuccessException(message));
const failures = {
  refusal: refusal('价格超出范围'),
  emptyRefusal: refusal(''),
  timeout: new RequestFailure('receiveTimeout', null, new Error('timeout')),
  givenUp: new RequestFailure('cancel', null, new Error('the request was given up by its owner')),
  expired: new RequestFailure('other', null, UnAuthorizedException.instance),
  readError: new TypeError('expected a JSON object'),
};
type Case = keyof typeof failures;

function toasts(): [string, number][] {
  return show.mock.calls.map(([content, options]) => [
    content as string,
    (options as { duration?: number } | undefined)?.duration ?? 2300,
  ]);
}

async function fail(family: FailureFamily, what: Case): Promise<unknown> {
  return callApi(family, () => Promise.reject(failures[what]), ApiRead.bool, false);
}

describe('failure families', () => {
  const table: [FailureFamily, Case, [string, number][]][] = [
    ['quiet', 'refusal', []],
    ['quiet', 'timeout', []],
    ['logged', 'refusal', []],
    ['refusal+connection', 'refusal', [['价格超出范围', 2300]]],
    ['refusal+connection', 'timeout', [[CONNECTION_TEXT, 2300]]],
    ['logged, refusal+connection', 'expired', [[CONNECTION_TEXT, 2300]]],
    ['refusal+connection', 'readError', []],
    ['refusal', 'refusal', [['价格超出范围', 2300]]],
    ['refusal', 'timeout', []],
    ['logged, refusal3s+connection2s', 'refusal', [['价格超出范围', 3000]]],
    ['refusal3s+connection2s', 'emptyRefusal', []],
    ['refusal3s+connection2s', 'timeout', [[CONNECTION_TEXT, 2000]]],
    ['refusal3s+connection2s', 'readError', []],
    ['refusal3s', 'emptyRefusal', [['', 3000]]],
    ['refusal3s', 'timeout', []],
    ['logged, refusal3s when not empty', 'emptyRefusal', []],
    ['refusal3s when not empty', 'refusal', [['价格超出范围', 3000]]],
    [{ fixed: '删除地址失败!' }, 'refusal', [['删除地址失败!', 2300]]],
    [{ fixed: '删除地址失败!' }, 'readError', [['删除地址失败!', 2300]]],
    // Its page or wait has gone: nobody is left to tell.
    [{ fixed: '关闭失败!' }, 'givenUp', []],
    ['refusal+connection', 'givenUp', []],
  ];

  it.each(table)('%j on %s toasts %j and answers the failure value', async (family, what, expected) => {
    await expect(fail(family, what)).resolves.toBe(false);
    expect(toasts()).toEqual(expected);
  });

  it.each<[FailureFamily, boolean]>([
    ['logged, refusal', true],
    ['refusal+connection', false],
    [{ loggedFixed: '删除地址失败!' }, true],
  ])(
    '%j for a caller that shows the failure itself: no toast, the log kept, the failure handed over',
    async (family, logs) => {
      const log = vi.spyOn(LogUtils, 'i').mockImplementation(() => undefined);
      let handed: unknown = null;
      const answer = await callApi(family, () => Promise.reject(failures.refusal), ApiRead.bool, false, {
        quiet: true,
        onFailure: (f) => (handed = f),
      });
      expect(answer).toBe(false);
      expect(toasts()).toEqual([]);
      expect(handed).toBe(failures.refusal);
      expect(log.mock.calls.some(([value]) => value === failures.refusal)).toBe(logs);
      log.mockRestore();
    },
  );

  it('answers the failure value when the send itself throws synchronously', async () => {
    const answer = await callApi(
      'quiet',
      () => {
        throw new Error('bad body');
      },
      ApiRead.bool,
      false,
    );
    expect(answer).toBe(false);
  });
});

describe('readers', () => {
  const fromJson = (json: Record<string, unknown>) => ({ id: json.id });

  it.each([
    ['record from an object', ApiRead.record(fromJson), { id: 'a' }, { id: 'a' }],
    ['record from an array', ApiRead.record(fromJson), [{ id: 'a' }], null],
    ['list from an array', ApiRead.list(fromJson), [{ id: 'a' }, { id: 'b' }], [{ id: 'a' }, { id: 'b' }]],
    ['list from null', ApiRead.list(fromJson), null, null],
    ['list with a non-object', ApiRead.list(fromJson), [{ id: 'a' }, 3], null],
    ['texts', ApiRead.texts, ['小麦'], ['小麦']],
    ['texts with a number', ApiRead.texts, ['小麦', 1], null],
    ['bool from null data', ApiRead.bool, null, true],
    ['text', ApiRead.text, 'https://f/a.jpg', 'https://f/a.jpg'],
    ['text from null', ApiRead.text, null, null],
  ] as const)('%s', async (_name, read, data, expected) => {
    const answer = await callApi('quiet', () => Promise.resolve(data), read as (d: unknown) => unknown, null);
    expect(answer).toEqual(expected);
  });
});

describe('sliced reads', () => {
  it('reads a long page in tasks of its own, apart from the task that answered and the one it answers', async () => {
    let answerTaskOver = false;
    let lastRowTaskOver = false;
    const firstRowLater: boolean[] = [];
    const read = slicedReader(function* (json: unknown) {
      const rows: number[] = [];
      for (const row of json as number[]) {
        if (rows.length === 0) firstRowLater.push(answerTaskOver);
        rows.push(row);
        yield;
      }
      void nextTask().then(() => (lastRowTaskOver = true));
      return rows;
    });
    const send = () => {
      void nextTask().then(() => (answerTaskOver = true));
      return Promise.resolve([1, 2, 3]);
    };
    const rows = await callApi('quiet', send, read, null);
    expect([rows, firstRowLater, lastRowTaskOver]).toEqual([[1, 2, 3], [true], true]);
  });
});
