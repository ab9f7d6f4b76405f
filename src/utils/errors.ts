import { isAxiosError, type AxiosError } from 'axios';
import { translate as t } from '@/model/appContext';
import { BasketResourceErrors, CustomersResourceErrors } from '@/model/enums';
import { dynamicKey } from '@/model/translationKey';
import { buildConfig, crashReporter, errorTracker, feedback, type FeedbackSeverity } from '@/platform';
import { safeText } from './format';

/** Marks the area and the operation of a report; stays on the tracker's scope until set again. */
export interface ErrorTag {
  key: string;
  value: string;
}

export type ExtraData = Record<string, unknown>;

export interface CommerceFault {
  type?: string;
  message?: string;
  arguments?: unknown;
}

interface FailureBody {
  _v?: string;
  fault?: CommerceFault;
  type?: string;
  message?: string;
}

/** What the registration form needs of the answer: never the request, its headers or its body. */
export interface ServerResponse {
  status: number;
  data: unknown;
}

export interface RegisterErrorResult {
  type: 'email' | 'password' | 'generic' | 'default';
  errorMessage: string | undefined;
  serverResponse?: ServerResponse;
}

type ErrorTextName = 'generic' | 'invalid_credentials' | 'email_in_use' | 'weak_password' | 'invalid_email';

function errorText(name: ErrorTextName): string {
  return t(`errors_auth.${name}`);
}

/** The general fallback of every mapper, in the active country's language. */
export function genericErrorText(): string {
  return errorText('generic');
}

export const REPORTED_HTTP_STATUSES: readonly number[] = [400, 401, 403, 404, 415, 500, 503];

const ADDITIONAL_DATA = 'Additional Error Data';

// Silent reports carry the description only: what is on screen may be a card or an address.
const EXCLUDED_DATA = { screenshot: true, replays: true, metaData: true };

// Keys whose values never leave the device in a report.
const SENSITIVE_KEY =
  /token|password|passwd|secret|authori[sz]ation|cookie|card|cvc|cvv|security.?code|encrypted|holder|iban|address|postal|zip|phone|document|nif|nie|dni|headers?$|body|^data$/i;

/** A copy of report data without secrets or personal fields (nested records included). */
export function scrubReportData(data: unknown, depth = 0): unknown {
  if (data === null || typeof data !== 'object') return data;
  if (depth > 5) return '[Truncated]';
  if (Array.isArray(data)) return data.map((item) => scrubReportData(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    out[key] = SENSITIVE_KEY.test(key) ? '[Filtered]' : scrubReportData(value, depth + 1);
  }
  return out;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message ?? '';
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return typeof error === 'string' ? error : '';
}

function nameOf(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as { name?: unknown }).name === 'string') {
    return (error as { name: string }).name;
  }
  return 'Error';
}

/** "Name: message", or the name alone when the message is empty. */
export function errorTextForm(error: unknown): string {
  const message = messageOf(error);
  return message ? `${nameOf(error)}: ${message}` : nameOf(error);
}

export function isTestError(error: unknown): boolean {
  return messageOf(error).includes('TEST_');
}

function setEnv(): void {
  crashReporter.setAttribute('env', buildConfig.ENVIRONMENT);
}

export function isHttpClientError(error: unknown): error is AxiosError<unknown> {
  return isAxiosError(error);
}

function bodyOf(error: AxiosError<unknown>): FailureBody | undefined {
  const data = error.response?.data;
  return data && typeof data === 'object' ? (data as FailureBody) : undefined;
}

function faultOf(error: unknown): CommerceFault | undefined {
  if (!isHttpClientError(error)) return undefined;
  const fault = bodyOf(error)?.fault;
  return fault && typeof fault === 'object' ? fault : undefined;
}

/** A plain error standing for an HTTP failure: status and fault only, never the request. */
function httpReportError(error: AxiosError<unknown>): Error {
  const body = bodyOf(error);
  const message = body?.fault?.message ?? body?.message;
  const type = body?.fault?.type ?? body?.type;
  const reported = new Error(typeof message === 'string' && message ? message : error.message);
  const status = error.response?.status;
  reported.name =
    typeof type === 'string' && type
      ? type
      : status !== undefined
        ? `Network Error ${status}`
        : 'Network Error';
  return reported;
}

// Errors that carry their request (the GraphQL client's) write it into their message as JSON.
function carriesRequest(error: unknown): boolean {
  return !!error && typeof error === 'object' && 'request' in error;
}

/** The error as it may leave the device: for HTTP failures status and fault only, never the request. */
function recordable(error: unknown): Error {
  if (isHttpClientError(error)) return httpReportError(error);
  if (error instanceof Error && !carriesRequest(error)) return error;
  const message = messageOf(error);
  const copy = new Error(carriesRequest(error) ? (message.split(': {')[0] ?? '') : message);
  copy.name = nameOf(error);
  return copy;
}

function silentReport(description: string, severity: FeedbackSeverity): void {
  feedback.sendSilentCrashReport(description, severity, EXCLUDED_DATA);
}

/** Reports an HTTP failure with one of the watched statuses; true when it was sent. */
export function captureHTTPError(error: AxiosError<unknown>, extra?: ExtraData): boolean {
  setEnv();
  if (!error.response || isTestError(error)) return false;
  const body = bodyOf(error);
  const reported = httpReportError(error);
  const context = scrubReportData({
    OCAPIver: body?._v,
    arguments: body?.fault?.arguments,
    ...extra,
  }) as Record<string, unknown>;
  errorTracker.setContext(ADDITIONAL_DATA, context);
  crashReporter.log(ADDITIONAL_DATA, context);
  if (!REPORTED_HTTP_STATUSES.includes(error.response.status)) return false;
  errorTracker.captureException(reported);
  silentReport(`Error: ${errorTextForm(reported)}`, 'LOW');
  crashReporter.recordError(reported);
  return true;
}

/**
 * Reports a failure to the error tracker, the crash reporter and the feedback SDK.
 * True when sent, false for an HTTP failure left out, nothing for a test error.
 */
export function captureErrorToSentry(error: unknown, extra?: ExtraData, tag?: ErrorTag): boolean | undefined {
  if (isTestError(error)) return undefined;
  setEnv();
  if (tag) errorTracker.setTag(tag.key, tag.value);
  if (isHttpClientError(error)) return captureHTTPError(error, extra);
  if (extra) errorTracker.setContext(ADDITIONAL_DATA, scrubReportData(extra) as Record<string, unknown>);
  const reported = recordable(error);
  errorTracker.captureException(reported);
  silentReport(`Error: ${errorTextForm(reported)}`, 'LOW');
  crashReporter.recordError(new Error(reported.message));
  return true;
}

/** Reports the failure; one the report leaves out still reaches the crash reporter, once. */
function recordOnce(error: unknown): void {
  if (captureErrorToSentry(error) !== true) crashReporter.recordError(recordable(error));
}

interface BasketTotals {
  order_total?: unknown;
  product_total?: unknown;
}

const totalText = (value: unknown) => safeText(value, 'null');

export function reportNullBasketErrorToSentry(basket: BasketTotals | undefined | null): void {
  setEnv();
  const error = new Error('Basket with null paramenters');
  error.name = 'NullBasketError';
  const context = {
    additionalMessage: `Basket total was [${totalText(basket?.order_total)}]. Product total was [${totalText(basket?.product_total)}]`,
  };
  errorTracker.setContext(ADDITIONAL_DATA, context);
  errorTracker.captureException(error);
  silentReport(`Basket null error: ${errorTextForm(error)}`, 'MEDIUM');
  crashReporter.log(ADDITIONAL_DATA, context);
  crashReporter.recordError(error);
}

export function reportNoPaymentMethodsToSentry(paymentMethods: readonly unknown[] | undefined | null): void {
  setEnv();
  if (!Array.isArray(paymentMethods) || paymentMethods.length > 0) return;
  const error = new Error('usePaymentMethods hook returned an empty array');
  error.name = 'PaymentMethodsEmptyError';
  crashReporter.log('paymentMethodsEmpty', true);
  crashReporter.recordError(error);
  errorTracker.setTag('paymentMethodsEmpty', true);
  errorTracker.captureException(error);
  silentReport(`Error in payment: ${errorTextForm(error)}`, 'HIGH');
}

const UNREPORTED_BASKET_FAULTS: readonly string[] = [
  BasketResourceErrors.InvalidCouponCodeException,
  BasketResourceErrors.MissingCouponCodeException,
];

/** The shopper's text for a failed basket call, as `handleBasketError` gives it for a fault, without reporting; never empty. */
export function basketErrorText(error: unknown, fallback?: string): string {
  const fault = faultOf(error);
  // Without a commerce fault there is no text of its own: the generic one is translated.
  if (!fault) return fallback || genericErrorText();
  const faultMessage = typeof fault.message === 'string' ? fault.message : '';
  const type = typeof fault.type === 'string' ? fault.type : '';
  // A fault type without its own text gets the caller's text, else the generic one: never "".
  return type
    ? t(dynamicKey('errors_ocapi', type)) || fallback || genericErrorText()
    : fallback || faultMessage || genericErrorText();
}

/** Reports a failed basket call and gives the shopper's text; never empty. */
export function handleBasketError(
  error: unknown,
  fallback?: string,
  extra?: ExtraData,
  tag?: ErrorTag,
): string {
  setEnv();
  const fault = faultOf(error);
  if (!fault)
    return handleGenericError(error, fallback || genericErrorText()) || fallback || genericErrorText();
  const type = typeof fault.type === 'string' ? fault.type : '';
  const text = basketErrorText(error, fallback);
  // The report records the failure itself; what it leaves out is still recorded, once.
  const reportable = !UNREPORTED_BASKET_FAULTS.includes(type);
  const reported = reportable && captureErrorToSentry(error, extra, tag) === true;
  if (reportable) silentReport(`Error: ${errorTextForm(error)}`, 'HIGH');
  if (!reported) crashReporter.recordError(recordable(error));
  return text;
}

/** The shopper's text for a failed sign-in. */
export function handleUserLoginError(error: unknown, fallback: string = genericErrorText()): string {
  setEnv();
  if (!isHttpClientError(error) || !error.response) {
    return handleGenericError(error, fallback) || fallback || genericErrorText();
  }
  recordOnce(error);
  if (error.response.status === 401) return errorText('invalid_credentials');
  const bodyMessage = bodyOf(error)?.message;
  return fallback || (typeof bodyMessage === 'string' && bodyMessage) || genericErrorText();
}

const registerFaults: Partial<Record<string, { type: RegisterErrorResult['type']; text: ErrorTextName }>> = {
  [CustomersResourceErrors.LoginAlreadyInUseException]: { type: 'email', text: 'email_in_use' },
  [CustomersResourceErrors.CustomerAlreadyRegisteredException]: { type: 'email', text: 'email_in_use' },
  [CustomersResourceErrors.InvalidPasswordException]: { type: 'password', text: 'weak_password' },
  [CustomersResourceErrors.InvalidLoginException]: { type: 'email', text: 'invalid_email' },
};

/** Maps a failed registration to the form field it belongs to. */
export function handleUserRegisterError(
  error: unknown,
  fallback: string = genericErrorText(),
): RegisterErrorResult {
  setEnv();
  if (!error || !isHttpClientError(error) || !error.response) {
    return {
      type: 'generic',
      errorMessage: handleGenericError(error, fallback) || fallback || genericErrorText(),
    };
  }
  const serverResponse: ServerResponse = { status: error.response.status, data: error.response.data };
  const faultType = faultOf(error)?.type;
  const known =
    typeof faultType === 'string' && Object.hasOwn(registerFaults, faultType)
      ? registerFaults[faultType]
      : undefined;
  if (known) return { type: known.type, errorMessage: errorText(known.text), serverResponse };
  recordOnce(error);
  const bodyMessage = bodyOf(error)?.message;
  return {
    type: 'default',
    errorMessage: fallback || (typeof bodyMessage === 'string' && bodyMessage) || genericErrorText(),
    serverResponse,
  };
}

/** Reports the failure and gives the text to show, if any. */
export function handleGenericError(
  error: unknown,
  fallback: string = genericErrorText(),
): string | undefined {
  if (isTestError(error)) return undefined;
  setEnv();
  recordOnce(error);
  if (isHttpClientError(error)) {
    const data = error.response?.data;
    if (error.response && data !== undefined && data !== null && data !== '') {
      const message = bodyOf(error)?.message;
      return typeof message === 'string' ? message : undefined;
    }
    if (error.response || error.request) return undefined;
  }
  return messageOf(error) || fallback;
}

/** Starts the feedback SDK with the build's key and hides its floating button. */
export function gleapConfigure(): void {
  feedback.initialize(buildConfig.GLEAP_API_KEY);
  feedback.showFeedbackButton(false);
}

export interface FeedbackSignInResult {
  customerInfo?: {
    customerNo?: string;
    email?: string;
    firstName?: string;
    lastName?: string;
    phoneHome?: string;
  };
}

/** Tells the feedback SDK which registered shopper its reports belong to. */
export function gleapIdentity(result: FeedbackSignInResult | undefined | null): void {
  const info = result?.customerInfo;
  if (!info) return;
  feedback.identify(info.customerNo ?? '', {
    email: info.email,
    name: `${safeText(info.firstName)} ${safeText(info.lastName)}`,
    phone: info.phoneHome,
  });
}

export function clearGleapIdentity(): void {
  feedback.clearIdentity();
}
