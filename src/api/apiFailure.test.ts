/*
 * Provokes failing calls through the HTTP clients and checks the one error shape that callers
 * receive. Each test plants a fault in the sandbox with `injectFault`, sends a request to the
 * matching path and takes the rejection as a value through `failureOf`. The fault must be planted
 * before the request goes out, since it decides the answer.
 */
import {
  HTTP_CLIENTS,
  failureOf,
  injectFault,
  signInShopper,
  useSessionSandbox,
  type HttpClientName,
} from '@/api/testing';
import { ApiError } from '@/model/apiError';
import { getGraphQLClient } from './graphQLClient';
import { plainClient } from './plainClient';

/**
 * The mocked settings object itself, so a test can change a build setting in place; whoever
 * changes one must put it back.
 */
const settings = jest.requireMock<{
  default: { expoConfig: { extra: { settings: Record<string, unknown> } } };
}>('expo-constants').default.expoConfig.extra.settings;

describe('the failures of the HTTP clients', () => {
  const sandbox = useSessionSandbox();

  it.each(Object.keys(HTTP_CLIENTS) as HttpClientName[])(
    'from %s carry the status and the fault, never the request',
    async (name) => {
      await signInShopper();
      await injectFault(sandbox.current, {
        method: 'POST',
        path: '/probe/*',
        status: 400,
        body: { _v: '22.6', fault: { type: 'InvalidBasketIdException', message: 'no such basket' } },
      });
      const error = await failureOf(
        HTTP_CLIENTS[name]().post(`${sandbox.current.url}/probe/write`, { password: 'hunter22' }),
      );
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({
        kind: 'answer',
        status: 400,
        faultType: 'InvalidBasketIdException',
        faultMessage: 'no such basket',
        write: true,
      });
      // An axios error holds its request's configuration, with body and headers, so passing it on
      // whole would carry the password and token into logs.
      expect(JSON.stringify(error)).not.toMatch(/hunter22|Bearer/);
    },
  );

  it.each([
    [
      'a type at the top of the body',
      { type: 'InvalidCredentials', message: 'bad login' },
      'InvalidCredentials',
    ],
    ['a body that is not JSON', undefined, undefined],
  ])('read %s', async (_case, body, faultType) => {
    await injectFault(sandbox.current, {
      path: '/probe/*',
      status: 401,
      ...(body ? { body } : { malformed: true }),
    });
    const error = await failureOf(plainClient.get(`${sandbox.current.url}/probe/read`));
    expect(error).toMatchObject({ kind: 'answer', status: 401, faultType, write: false });
  });

  it('without an answer have neither status nor body', async () => {
    // With the connection dropped there is no response to read, so `kindOf` falls through to
    // "no-answer".
    await injectFault(sandbox.current, { path: '/probe/*', drop: true });
    const error = await failureOf(plainClient.get(`${sandbox.current.url}/probe/cut`));
    expect(error).toMatchObject({ kind: 'no-answer', status: undefined, body: undefined });
  });

  describe('past the time limit', () => {
    const kept = settings.HTTP_TIME_LIMIT_MS;
    beforeEach(() => {
      settings.HTTP_TIME_LIMIT_MS = '400';
    });
    afterEach(() => {
      settings.HTTP_TIME_LIMIT_MS = kept;
    });

    // The requests are wrapped in functions because this table is built before the tests run, when
    // `sandbox.current` is not ready to be read.
    it.each([
      ['an axios client', '/probe/*', () => plainClient.get(`${sandbox.current.url}/probe/late`)],
      [
        'the GraphQL gateway',
        '/graphql*',
        async () => (await getGraphQLClient()).request('query Probe { probe }'),
      ],
    ])('time out in the same shape from %s', async (_case, path, request) => {
      // The answer comes after 3000 ms against a limit of 400 ms, so the limit ends the request
      // first.
      await injectFault(sandbox.current, { path, delayMs: 3000 });
      const error = await failureOf(request());
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ kind: 'timeout', status: undefined });
    });
  });
});
