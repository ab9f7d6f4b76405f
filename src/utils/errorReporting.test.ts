/*
 * Drives the error reporters and the handlers that turn failures into user texts, while spies
 * record what reaches the error tracker, the feedback tool and the crash reporter. Failures are
 * built as the HTTP clients raise them, with a token and a private body inside, so a leak would
 * show in what was recorded. The cases pin which failures are reported, at what severity, and
 * which text or form field comes back. Exact counts need the recorded calls cleared between tests;
 * the hook here sets only the language.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { toApiError } from '@/api/apiFailure';
import { setTranslationOptions } from '@/i18n';
import type { ApiError } from '@/model/apiError';
import { crashReporter, errorTracker, feedback } from '@/platform';
import {
  captureErrorToSentry,
  reportNoPaymentMethodsToSentry,
  reportNullBasketErrorToSentry,
  scrubReportData,
} from './errorReporting';
import {
  handleBasketError,
  handleGenericError,
  handleUserLoginError,
  handleUserRegisterError,
} from './errorTexts';

/**
 * The spies are shared by all tests below. `spyOn` records each call and still runs the method
 * underneath unless it is given another implementation.
 */
const capture = jest.spyOn(errorTracker, 'captureException');
const setTag = jest.spyOn(errorTracker, 'setTag');
const setContext = jest.spyOn(errorTracker, 'setContext');
const silent = jest.spyOn(feedback, 'sendSilentCrashReport');
const record = jest.spyOn(crashReporter, 'recordError');
const setAttribute = jest.spyOn(crashReporter, 'setAttribute');
const log = jest.spyOn(crashReporter, 'log');

/**
 * Recognizable values planted in each HTTP failure's request, so that a search through everything
 * sent can find them.
 */
const SECRET_HEADERS = { Authorization: 'Bearer secret-token' };
const SECRET_BODY = JSON.stringify({ password: 'hunter22', address1: 'Calle Mayor 1' });

/** An HTTP failure as the clients raise it, from a client error carrying a request with a token and a body. */
function httpError(status: number | undefined, data?: unknown): ApiError {
  // The same config goes on both the error and its response, so the planted values can be reached
  // by two paths and a reporter has to avoid both.
  const config = { headers: new AxiosHeaders(SECRET_HEADERS), data: SECRET_BODY, url: '/baskets' };
  // Without a status there is no response at all, the shape of a request that got no answer.
  const response =
    status === undefined
      ? undefined
      : ({ status, statusText: '', data, headers: {}, config } as unknown as AxiosResponse);
  // The conversion is the application's own, so the handlers receive what the API clients would
  // hand them and not a bare axios error.
  return toApiError(
    new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response),
  ) as ApiError;
}

/**
 * A commerce error body: the type selects the text and the report's name, while `_v` and
 * `arguments` are expected again in the report's extra data.
 */
const fault = (type: string, message = 'fault message') => ({
  _v: '22.6',
  fault: { type, message, arguments: { basketId: 'b1' } },
});

/** Everything that left the app through the three sinks, as one text. */
function everythingSent(): string {
  // An Error's name and message aren't enumerable and would serialize as "{}", so errors passed
  // directly as arguments are written out as text first. `setAttribute` is left out because the
  // environment is set even when nothing is reported. With no calls the result is six empty lists,
  // one for each spy.
  return JSON.stringify(
    [capture, setTag, setContext, silent, record, log].map((spy) =>
      spy.mock.calls.map((args) =>
        args.map((arg) => (arg instanceof Error ? `${arg.name} ${arg.message}` : arg)),
      ),
    ),
  );
}

// Some cases switch to Portuguese; setting Spanish before each test keeps the expected texts
// independent of test order.
beforeEach(() => setTranslationOptions('es_ES'));

describe('captureErrorToSentry', () => {
  it('sends a plain error to all three sinks with its tag and extra data', () => {
    const error = new TypeError('boom');
    // The result has three values across these tests: true for a reported error, false for an HTTP
    // failure left out, and undefined for a test error.
    expect(
      captureErrorToSentry(error, { basketId: 'b1' }, { key: 'basket', value: 'basketQueryError' }),
    ).toBe(true);
    expect(setAttribute).toHaveBeenCalledWith('env', 'development');
    expect(setTag).toHaveBeenCalledWith('basket', 'basketQueryError');
    expect(setContext).toHaveBeenCalledWith('Additional Error Data', { basketId: 'b1' });
    expect(capture).toHaveBeenCalledWith(error);
    expect(silent).toHaveBeenCalledWith(
      'Error: TypeError: boom',
      'LOW',
      expect.objectContaining({ screenshot: true }),
    );
    expect(record.mock.calls[0]?.[0].message).toBe('boom');
  });

  // Either marker in the message silences all the sinks, the crash reporter included.
  it.each(['LOYALTY_TEST_ failure', 'TEST_ only'])('sends nothing for the test error %p', (message) => {
    expect(captureErrorToSentry(new Error(message))).toBeUndefined();
    expect(everythingSent()).toBe('[[],[],[],[],[],[]]');
  });

  it.each([400, 401, 403, 404, 415, 500, 503])('reports an HTTP %i under its fault type', (status) => {
    expect(captureErrorToSentry(httpError(status, fault('BasketNotFoundException', 'no basket')))).toBe(true);
    // What is captured is named after the fault's type and carries the fault's message, not the
    // "Request failed..." text of the client error.
    const reported = capture.mock.calls[0]?.[0] as Error;
    expect([reported.name, reported.message]).toEqual(['BasketNotFoundException', 'no basket']);
    expect(silent).toHaveBeenCalledWith(
      'Error: BasketNotFoundException: no basket',
      'LOW',
      expect.anything(),
    );
    // `_v` from the body is reported as `OCAPIver`, and the fault's arguments go along. No extra
    // data was passed in, so both come from the response.
    expect(setContext).toHaveBeenCalledWith('Additional Error Data', {
      OCAPIver: '22.6',
      arguments: { basketId: 'b1' },
    });
  });

  // Neither the tracker nor the feedback tool gets these. The crash reporter isn't checked here;
  // the last table of handlers covers its record for a 409.
  it.each([
    ['a 409', httpError(409, fault('X'))],
    ['no answer', httpError(undefined)],
  ])('leaves %s unreported', (_, error) => {
    expect(captureErrorToSentry(error)).toBe(false);
    expect(capture).not.toHaveBeenCalled();
    expect(silent).not.toHaveBeenCalled();
  });

  // A text body such as an HTML page has no type to read, so the status supplies the name.
  it('names a failure without a type after its status', () => {
    captureErrorToSentry(httpError(503, '<html>down</html>'));
    expect((capture.mock.calls[0]?.[0] as Error).name).toBe('Network Error 503');
  });

  // These bodies have no `fault` wrapper; type and message are read from the top level instead.
  it('takes type and message from the top of other back ends’ bodies', () => {
    captureErrorToSentry(httpError(400, { type: 'InvalidCredentials', message: 'bad login' }));
    const reported = capture.mock.calls[0]?.[0] as Error;
    expect([reported.name, reported.message]).toEqual(['InvalidCredentials', 'bad login']);
  });

  it('never lets request headers, bodies or secret extra fields reach a sink', () => {
    // Secrets come in both ways at once: inside the error's request and in the extra data, at the
    // top and nested. The next call sends a second failure through the basket handler, which
    // reports by itself as well.
    captureErrorToSentry(httpError(400, fault('InvalidCustomerException')), {
      basketId: 'b1',
      access_token: 'secret-token',
      shipping_address: { address1: 'Calle Mayor 1' },
      card: { encryptedSecurityCode: 'x' },
    });
    handleBasketError(httpError(500, fault('InvalidBasketIdException')));
    const sent = everythingSent();
    // The last alternative looks for the field together with its value, so the field's name may
    // remain as long as its value is replaced.
    expect(sent).not.toMatch(/secret-token|hunter22|Calle Mayor|encryptedSecurityCode":"x/);
    // Guards against an empty pass: the basket id must still arrive, so the absence of secrets
    // can't come from sending nothing.
    expect(sent).toContain('b1');
  });

  it('reports a GraphQL failure without the request its message carries', () => {
    const request = {
      query: 'query GetReturnableProducts',
      variables: { orderNo: '1', email: 'ana@example.com' },
    };
    // The customer's variables sit in two places, the `request` property and the JSON inside the
    // message. Dropping the property alone would still leak the e-mail, so the message is cut to
    // "GraphQL Error" as well.
    const error = Object.assign(
      new Error(`GraphQL Error: ${JSON.stringify({ response: { status: 500 }, request })}`),
      {
        name: 'ClientError',
        request,
        response: { status: 500 },
      },
    );
    expect(captureErrorToSentry(error)).toBe(true);
    expect(everythingSent()).not.toContain('ana@example.com');
    expect(silent).toHaveBeenCalledWith('Error: ClientError: GraphQL Error', 'LOW', expect.anything());
  });
});

describe('scrubReportData', () => {
  // The keys stay and only their values are replaced, so a report still shows which fields were
  // present. Objects inside lists are searched too.
  it('filters secret and personal fields at any depth and keeps ids', () => {
    expect(
      scrubReportData({
        orderNo: '1',
        customer: { password: 'p', phone: '6', id: 'c' },
        list: [{ token: 't' }],
      }),
    ).toEqual({
      orderNo: '1',
      customer: { password: '[Filtered]', phone: '[Filtered]', id: 'c' },
      list: [{ token: '[Filtered]' }],
    });
  });
});

describe('handleBasketError', () => {
  // The type and the active language choose the text, and a known type wins over the empty
  // fallback. The basket handler's feedback report is HIGH, where a direct capture sends LOW.
  it.each([
    ['ProductItemNotAvailableException', 'es_ES', 'El producto ya no está en stock.'],
    ['BasketNotFoundException', 'pt_PT', 'O carrinho não existe.'],
  ])('gives the text of %s in %s and reports it', (type, language, text) => {
    setTranslationOptions(language);
    expect(
      handleBasketError(httpError(400, fault(type)), { fallback: '', tag: { key: 'basket', value: 'x' } }),
    ).toBe(text);
    expect(setTag).toHaveBeenCalledWith('basket', 'x');
    expect(capture).toHaveBeenCalled();
    expect(silent).toHaveBeenCalledWith(expect.stringMatching(/^Error: /), 'HIGH', expect.anything());
    expect(record).toHaveBeenCalled();
  });

  // The user still gets a text and the crash reporter one record, but neither the tracker nor the
  // feedback tool hears of these coupon errors.
  it.each(['InvalidCouponCodeException', 'MissingCouponCodeException'])(
    'records %s without reporting it',
    (type) => {
      expect(handleBasketError(httpError(400, fault(type)))).not.toBe('');
      expect(capture).not.toHaveBeenCalled();
      expect(silent).not.toHaveBeenCalled();
      expect(record).toHaveBeenCalledTimes(1);
    },
  );

  // Three sources are tried in order: the fault type's own text, the caller's fallback, then the
  // generic text in the active language.
  it('gives the caller’s text, else a generic translated one, for a fault type without a text', () => {
    const error = () => httpError(400, fault('InvalidProductIdException'));
    expect(handleBasketError(error(), { fallback: 'No se pudo añadir' })).toBe('No se pudo añadir');
    expect(handleBasketError(error())).toBe('Error desconocido. Vuelve a intentarlo más tarde.');
    setTranslationOptions('pt_PT');
    expect(handleBasketError(error())).toBe('Erro desconhecido. Tente novamente mais tarde.');
  });

  // The handler's HIGH report doesn't depend on the status filter: a 409 is kept from the tracker,
  // yet feedback and crash reporter still receive it.
  it('still sends its HIGH report and record for a 409 that the HTTP path leaves out', () => {
    handleBasketError(httpError(409, fault('InvalidProductItemException')));
    expect(capture).not.toHaveBeenCalled();
    expect(silent).toHaveBeenCalledWith(expect.any(String), 'HIGH', expect.anything());
    expect(record).toHaveBeenCalled();
  });

  // With no type to look up and no fallback given, the failure's own message is used, and the
  // generic text when there was no answer.
  it.each([
    ['a fault without a type', httpError(400, { fault: { message: 'server says' } }), 'server says'],
    ['no answer', httpError(undefined), 'Error desconocido. Vuelve a intentarlo más tarde.'],
    ['a plain error', new Error('plain'), 'plain'],
  ])('never gives an empty text for %s', (_, error, text) => {
    expect(handleBasketError(error)).toBe(text);
  });
});

describe('handleUserLoginError', () => {
  // For a 401 the fixed text beats both the caller's fallback and the body's message.
  it('gives the invalid-credentials text for a 401 whatever the fallback', () => {
    expect(handleUserLoginError(httpError(401, { message: 'x' }), 'ignored')).toBe(
      'Mail o contraseña no válidos. Por favor, inténtalo de nuevo.',
    );
  });

  // For other statuses a fallback with text comes first; an empty one counts as absent and lets
  // the body's message through.
  it.each([
    ['the fallback', 'Fallback', 'Fallback'],
    ['the body message when the fallback is empty', '', 'from server'],
  ])('gives %s for another status', (_, fallback, expected) => {
    expect(handleUserLoginError(httpError(500, { message: 'from server' }), fallback)).toBe(expected);
  });

  it('gives a text without an answer', () => {
    expect(handleUserLoginError(httpError(undefined))).toBe(
      'Error desconocido. Vuelve a intentarlo más tarde.',
    );
  });
});

describe('handleUserRegisterError', () => {
  // The second column names the form field that should show the text. Two different fault types
  // share the text about an existing account.
  it.each([
    ['LoginAlreadyInUseException', 'email', 'Ya existe una cuenta con este e-mail'],
    ['CustomerAlreadyRegisteredException', 'email', 'Ya existe una cuenta con este e-mail'],
    ['InvalidPasswordException', 'password', 'Esta contraseña no cumple los requisitos'],
    ['InvalidLoginException', 'email', 'El e-mail no es válido'],
  ])('puts %s under the %s field without reporting it', (type, field, text) => {
    const result = handleUserRegisterError(httpError(400, fault(type)));
    // The form receives a reduced response holding just status and body; `toEqual` would fail if
    // the headers or config came along.
    expect(result).toEqual({
      type: field,
      errorMessage: text,
      serverResponse: { status: 400, data: fault(type) },
    });
    expect(capture).not.toHaveBeenCalled();
  });

  it('reports any other fault and gives the fallback or the body message', () => {
    expect(handleUserRegisterError(httpError(400, fault('Other')), 'Fallback').errorMessage).toBe('Fallback');
    // This body has two messages, "fault message" inside the fault and "top" beside it. With an
    // empty fallback the outer one is shown.
    expect(
      handleUserRegisterError(httpError(400, { ...fault('Other'), message: 'top' }), '').errorMessage,
    ).toBe('top');
    expect(capture).toHaveBeenCalled();
  });

  it('hands the form the status and body only, never the request', () => {
    const { serverResponse } = handleUserRegisterError(httpError(400, fault('Other')));
    // Serializing the whole value searches every level for the planted token and password, so a
    // config nested anywhere in it would be found.
    expect(JSON.stringify(serverResponse)).not.toMatch(/secret-token|hunter22/);
  });

  it('gives a generic result without an answer', () => {
    expect(handleUserRegisterError(undefined)).toEqual({
      type: 'generic',
      errorMessage: 'Error desconocido. Vuelve a intentarlo más tarde.',
    });
  });
});

describe('handleGenericError', () => {
  // The fallback serves only an error that isn't an HTTP failure and has an empty message. An HTTP
  // failure without a body message gives undefined even though "Fallback" was passed, so callers
  // must expect no text there.
  it.each([
    ['a body message', httpError(500, { message: 'from server' }), 'from server'],
    ['a body without message', httpError(500, { other: 1 }), undefined],
    ['an empty body', httpError(500, ''), undefined],
    ['no answer', httpError(undefined), undefined],
    ['a plain error', new Error('plain'), 'plain'],
    ['an error without message', new Error(''), 'Fallback'],
  ])('gives the text of %s', (_, error, expected) => {
    expect(handleGenericError(error, 'Fallback')).toBe(expected);
  });

  // The test marker silences the handler too: no text for the user and six empty lists of calls.
  it('gives nothing and sends nothing for a test error', () => {
    expect(handleGenericError(new Error('LOYALTY_TEST_x'))).toBeUndefined();
    expect(everythingSent()).toBe('[[],[],[],[],[],[]]');
  });
});

describe('one record per failure', () => {
  // Each failure is wrapped in a function so that it is handled inside its own test; calling the
  // handlers while the table is built would put their records outside the test that counts them.
  it.each([
    [
      'handleBasketError, a reported fault',
      () => handleBasketError(httpError(400, fault('BasketNotFoundException'))),
    ],
    ['handleBasketError, a fault left out by status', () => handleBasketError(httpError(409, fault('X')))],
    ['handleBasketError, no fault', () => handleBasketError(new Error('plain'))],
    ['handleGenericError, a plain error', () => handleGenericError(new Error('plain'))],
    ['handleGenericError, a reported status', () => handleGenericError(httpError(500, { message: 'm' }))],
    ['handleGenericError, a status left out', () => handleGenericError(httpError(409, { message: 'm' }))],
    ['handleUserLoginError, a 401', () => handleUserLoginError(httpError(401, { message: 'x' }))],
    ['handleUserLoginError, no answer', () => handleUserLoginError(httpError(undefined))],
    ['handleUserRegisterError, another fault', () => handleUserRegisterError(httpError(400, fault('Other')))],
  ])('%s reaches the crash reporter once', (_, run) => {
    run();
    // A handler and the capture it relies on could each write a record, which would count one
    // failure twice. Exactly one is required, also for failures that the status filter keeps from
    // the tracker.
    expect(record).toHaveBeenCalledTimes(1);
  });
});

describe('basket and payment reports', () => {
  it('reports a basket with empty totals', () => {
    // Only the order total is given, so the message shows 12.5 for it and null for the absent
    // product total.
    reportNullBasketErrorToSentry({ order_total: 12.5 });
    const reported = capture.mock.calls[0]?.[0] as Error;
    expect([reported.name, reported.message]).toEqual(['NullBasketError', 'Basket with null paramenters']);
    expect(setContext).toHaveBeenCalledWith('Additional Error Data', {
      additionalMessage: 'Basket total was [12.5]. Product total was [null]',
    });
    expect(silent).toHaveBeenCalledWith(
      'Basket null error: NullBasketError: Basket with null paramenters',
      'MEDIUM',
      expect.anything(),
    );
  });

  it('reports an empty payment-method list only', () => {
    reportNoPaymentMethodsToSentry([{ id: 'AdyenComponent' }]);
    // This has to be checked before the empty list is passed, since the spies keep their calls for
    // the whole test. A list with one method sends nothing, yet the environment attribute is set.
    expect(everythingSent()).toBe('[[],[],[],[],[],[]]');
    expect(setAttribute).toHaveBeenCalledWith('env', 'development');
    // The empty list triggers the report, with a tag whose value is the boolean true and feedback
    // at HIGH severity.
    reportNoPaymentMethodsToSentry([]);
    expect(setTag).toHaveBeenCalledWith('paymentMethodsEmpty', true);
    expect(silent).toHaveBeenCalledWith(
      'Error in payment: PaymentMethodsEmptyError: usePaymentMethods hook returned an empty array',
      'HIGH',
      expect.anything(),
    );
  });
});
