/*
 * Checks the line formatLogLine builds from a message and optional data, with one table row for
 * each kind of value.
 */
import { formatLogLine } from './formatLogLine';

describe('formatLogLine', () => {
  const cyclic: Record<string, unknown> = { id: 'b1' };
  cyclic.self = cyclic;

  // Plain JSON.stringify would throw on the cycle and the big integer, and would write the error
  // as {}, losing its name and message.
  it.each([
    ['no data', undefined, 'Additional Error Data'],
    [
      'a record',
      { OCAPIver: '22.6', basketId: 'b1' },
      'Additional Error Data {"OCAPIver":"22.6","basketId":"b1"}',
    ],
    ['a plain value', true, 'Additional Error Data true'],
    ['a cycle', cyclic, 'Additional Error Data {"id":"b1","self":"[Circular]"}'],
    [
      'an error inside',
      { cause: new TypeError('boom') },
      'Additional Error Data {"cause":"TypeError: boom"}',
    ],
    ['a big integer', { n: BigInt(7) }, 'Additional Error Data {"n":"7"}'],
  ])('writes %s after the message', (_name, data, line) => {
    expect(formatLogLine('Additional Error Data', data)).toBe(line);
  });
});
