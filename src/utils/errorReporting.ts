import { isApiError, type ApiError } from '@/model/apiError';
import { buildConfig, crashReporter, errorTracker, feedback, type FeedbackSeverity } from '@/platform';
import { safeText } from './format';

/** Marks the area and the operation of a report; stays on the tracker's scope until set again. */
export interface ErrorTag {
  key: string;
  value: string;
}

export type ExtraData = Record<string, unknown>;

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

/** The error's message, whatever was thrown; "" when it has none. */
export function messageOf(error: unknown): string {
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

/** Every report first names the build's environment to the crash reporter. */
export function setReportEnv(): void {
  crashReporter.setAttribute('env', buildConfig.ENVIRONMENT);
}

/** A plain error standing for an HTTP failure: named after the fault, else the status. */
function httpReportError(error: ApiError): Error {
  const reported = new Error(error.faultMessage || error.message);
  reported.name =
    error.faultType ?? (error.status !== undefined ? `Network Error ${error.status}` : 'Network Error');
  return reported;
}

// Errors that carry their request (the GraphQL client's) write it into their message as JSON.
function carriesRequest(error: unknown): boolean {
  return !!error && typeof error === 'object' && 'request' in error;
}

/** The error as it may leave the device: for HTTP failures status and fault only, never the request. */
function recordable(error: unknown): Error {
  if (isApiError(error)) return httpReportError(error);
  if (error instanceof Error && !carriesRequest(error)) return error;
  const message = messageOf(error);
  const copy = new Error(carriesRequest(error) ? (message.split(': {')[0] ?? '') : message);
  copy.name = nameOf(error);
  return copy;
}

/** A feedback SDK silent crash report, with nothing of the screen attached. */
export function sendSilentReport(description: string, severity: FeedbackSeverity): void {
  feedback.sendSilentCrashReport(description, severity, EXCLUDED_DATA);
}

/** The crash reporter's record of the failure, in the form that may leave the device. */
export function recordCrash(error: unknown): void {
  crashReporter.recordError(recordable(error));
}

/** Reports an HTTP failure with one of the watched statuses; true when it was sent. */
export function captureHTTPError(error: ApiError, extra?: ExtraData): boolean {
  setReportEnv();
  if (error.kind !== 'answer' || error.status === undefined || isTestError(error)) return false;
  const body = error.body && typeof error.body === 'object' ? (error.body as { _v?: unknown }) : undefined;
  const reported = httpReportError(error);
  const context = scrubReportData({
    OCAPIver: body?._v,
    arguments: error.fault?.arguments,
    ...extra,
  }) as Record<string, unknown>;
  errorTracker.setContext(ADDITIONAL_DATA, context);
  crashReporter.log(ADDITIONAL_DATA, context);
  if (!REPORTED_HTTP_STATUSES.includes(error.status)) return false;
  errorTracker.captureException(reported);
  sendSilentReport(`Error: ${errorTextForm(reported)}`, 'LOW');
  crashReporter.recordError(reported);
  return true;
}

/**
 * Reports a failure to the error tracker, the crash reporter and the feedback SDK.
 * True when sent, false for an HTTP failure left out, nothing for a test error.
 */
export function captureErrorToSentry(error: unknown, extra?: ExtraData, tag?: ErrorTag): boolean | undefined {
  if (isTestError(error)) return undefined;
  setReportEnv();
  if (tag) errorTracker.setTag(tag.key, tag.value);
  if (isApiError(error)) return captureHTTPError(error, extra);
  if (extra) errorTracker.setContext(ADDITIONAL_DATA, scrubReportData(extra) as Record<string, unknown>);
  const reported = recordable(error);
  errorTracker.captureException(reported);
  sendSilentReport(`Error: ${errorTextForm(reported)}`, 'LOW');
  crashReporter.recordError(new Error(reported.message));
  return true;
}

/** Reports the failure; one the report leaves out still reaches the crash reporter, once. */
export function recordOnce(error: unknown): void {
  if (captureErrorToSentry(error) !== true) recordCrash(error);
}

interface BasketTotals {
  order_total?: unknown;
  product_total?: unknown;
}

const totalText = (value: unknown) => safeText(value, 'null');

export function reportNullBasketErrorToSentry(basket: BasketTotals | undefined | null): void {
  setReportEnv();
  const error = new Error('Basket with null paramenters');
  error.name = 'NullBasketError';
  const context = {
    additionalMessage: `Basket total was [${totalText(basket?.order_total)}]. Product total was [${totalText(basket?.product_total)}]`,
  };
  errorTracker.setContext(ADDITIONAL_DATA, context);
  errorTracker.captureException(error);
  sendSilentReport(`Basket null error: ${errorTextForm(error)}`, 'MEDIUM');
  crashReporter.log(ADDITIONAL_DATA, context);
  crashReporter.recordError(error);
}

export function reportNoPaymentMethodsToSentry(paymentMethods: readonly unknown[] | undefined | null): void {
  setReportEnv();
  if (!Array.isArray(paymentMethods) || paymentMethods.length > 0) return;
  const error = new Error('usePaymentMethods hook returned an empty array');
  error.name = 'PaymentMethodsEmptyError';
  crashReporter.log('paymentMethodsEmpty', true);
  crashReporter.recordError(error);
  errorTracker.setTag('paymentMethodsEmpty', true);
  errorTracker.captureException(error);
  sendSilentReport(`Error in payment: ${errorTextForm(error)}`, 'HIGH');
}
