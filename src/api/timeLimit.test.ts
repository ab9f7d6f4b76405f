/*
 * Checks the request time limit by sending real client calls to the sandbox's address, where an
 * injected fault delays, drops or refuses the answer. The limit is shortened to 400 ms through the
 * mocked build settings, so a 3000 ms delay is late and a 100 ms one is not. The failure each call
 * ends in is then put to the classifiers that callers rely on: timed out, perhaps carried out,
 * worth a retry.
 */
import { HTTP_CLIENTS, failureOf, injectFault, useSessionSandbox, type HttpClientName } from '@/api/testing';
import { ApiError } from '@/model/apiError';
import { retriesLeft } from '@/queries/queryClient';
import { plainClient } from './plainClient';
import { isRequestTimeout, requestTimeLimitMs, writeMayHaveGoneThrough } from './timeLimit';

// The build's settings as the configuration module reads them, changed here for a short time limit.
const settings = jest.requireMock<{
  default: { expoConfig: { extra: { settings: Record<string, unknown> } } };
}>('expo-constants').default.expoConfig.extra.settings;

describe('the time limit of the HTTP clients', () => {
  const sandbox = useSessionSandbox();
  // Read while the suite is being defined, before any beforeEach has changed it, so afterEach can
  // put back the original value.
  const kept = settings.HTTP_TIME_LIMIT_MS;
  beforeEach(() => {
    settings.HTTP_TIME_LIMIT_MS = '400';
  });
  afterEach(() => {
    settings.HTTP_TIME_LIMIT_MS = kept;
  });

  it('comes from the build settings, with 20 s for a missing or unusable value', () => {
    expect(requestTimeLimitMs()).toBe(400);
    // Number turns undefined and 'soon' into NaN and '' into 0; these fail the finite or
    // above-zero check, as do -5 and 0.
    for (const value of [undefined, '', 'soon', '-5', '0']) {
      settings.HTTP_TIME_LIMIT_MS = value;
      expect(requestTimeLimitMs()).toBe(20_000);
    }
  });

  it.each(Object.keys(HTTP_CLIENTS) as HttpClientName[])(
    'fails a read of %s past the limit as a time-out, which is not retried',
    async (name) => {
      await injectFault(sandbox.current, { path: '/probe/*', delayMs: 3000 });
      const error = await failureOf(HTTP_CLIENTS[name]().get(`${sandbox.current.url}/probe/late`));
      expect(isRequestTimeout(error)).toBe(true);
      // Only errors marked as writes can be uncertain, so a timed-out read stays false.
      expect(writeMayHaveGoneThrough(error)).toBe(false);
      expect(retriesLeft(0, error)).toBe(false);
    },
  );

  it('lets an answer within the limit through', async () => {
    await injectFault(sandbox.current, { path: '/probe/*', delayMs: 100, status: 200, body: { ok: true } });
    const { data } = await plainClient.get(`${sandbox.current.url}/probe/soon`);
    expect(data).toEqual({ ok: true });
  });

  // The last two columns differ for a dropped connection: nothing ran out of time, yet the outcome
  // is unknown. A 500 is an answer, so neither holds.
  it.each([
    ['answered too late', { answerDelayMs: 3000 }, true, true],
    ['cut without an answer', { drop: true }, false, true],
    ['refused', { status: 500 }, false, false],
  ])(
    'tells a write %s: timed out %s, may have gone through %s',
    async (_case, fault, timedOut, uncertain) => {
      await injectFault(sandbox.current, { method: 'POST', path: '/probe/*', ...fault });
      const error = await failureOf(plainClient.post(`${sandbox.current.url}/probe/write`, { a: 1 }));
      expect(error).toBeInstanceOf(ApiError);
      expect(isRequestTimeout(error)).toBe(timedOut);
      expect(writeMayHaveGoneThrough(error)).toBe(uncertain);
    },
  );

  it('retries a failed read that did not run out of time', async () => {
    await injectFault(sandbox.current, { path: '/probe/*', status: 503 });
    const error = await failureOf(plainClient.get(`${sandbox.current.url}/probe/failing`));
    // The same count of 0 as in the time-out test, so the different result comes from the kind of
    // error alone.
    expect(retriesLeft(0, error)).toBe(true);
  });
});
