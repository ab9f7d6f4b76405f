import { isAnsweredFailure, isApiError, type CommerceFault } from '@/model/apiError';
import { translate as t } from '@/model/appContext';
import { BasketResourceErrors, CustomersResourceErrors } from '@/model/enums';
import { dynamicKey } from '@/model/translationKey';
import {
  captureErrorToSentry,
  isTestError,
  messageOf,
  recordCrash,
  recordOnce,
  sendSilentReport,
  setReportEnv,
  errorTextForm,
  type ErrorTag,
  type ExtraData,
} from './errorReporting';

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

/** A failed registration as the registration form takes it: the field, its text and the answer. */
export class RegisterError extends Error implements RegisterErrorResult {
  readonly type: RegisterErrorResult['type'];
  readonly errorMessage: string | undefined;
  readonly serverResponse?: ServerResponse;

  constructor(result: RegisterErrorResult) {
    super(result.errorMessage ?? '');
    this.name = 'RegisterError';
    this.type = result.type;
    this.errorMessage = result.errorMessage;
    if (result.serverResponse) this.serverResponse = result.serverResponse;
  }
}

type ErrorTextName = 'generic' | 'invalid_credentials' | 'email_in_use' | 'weak_password' | 'invalid_email';

function errorText(name: ErrorTextName): string {
  return t(`errors_auth.${name}`);
}

/** The general fallback of every mapper, in the active country's language. */
export function genericErrorText(): string {
  return errorText('generic');
}

function faultOf(error: unknown): CommerceFault | undefined {
  return isAnsweredFailure(error) ? error.fault : undefined;
}

function bodyMessageOf(body: unknown): string | undefined {
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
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

export interface BasketErrorOptions {
  /** The text when the fault has none of its own. */
  fallback?: string;
  extra?: ExtraData;
  tag?: ErrorTag;
}

/** Reports a failed basket call and gives the shopper's text; never empty. */
export function handleBasketError(error: unknown, { fallback, extra, tag }: BasketErrorOptions = {}): string {
  setReportEnv();
  const fault = faultOf(error);
  if (!fault)
    return handleGenericError(error, fallback || genericErrorText()) || fallback || genericErrorText();
  const type = typeof fault.type === 'string' ? fault.type : '';
  const text = basketErrorText(error, fallback);
  // The report records the failure itself; what it leaves out is still recorded, once.
  const reportable = !UNREPORTED_BASKET_FAULTS.includes(type);
  const reported = reportable && captureErrorToSentry(error, extra, tag) === true;
  if (reportable) sendSilentReport(`Error: ${errorTextForm(error)}`, 'HIGH');
  if (!reported) recordCrash(error);
  return text;
}

/** The shopper's text for a failed sign-in. */
export function handleUserLoginError(error: unknown, fallback: string = genericErrorText()): string {
  setReportEnv();
  if (!isAnsweredFailure(error)) {
    return handleGenericError(error, fallback) || fallback || genericErrorText();
  }
  recordOnce(error);
  if (error.status === 401) return errorText('invalid_credentials');
  return fallback || bodyMessageOf(error.body) || genericErrorText();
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
  setReportEnv();
  if (!isAnsweredFailure(error) || error.status === undefined) {
    return {
      type: 'generic',
      errorMessage: handleGenericError(error, fallback) || fallback || genericErrorText(),
    };
  }
  const serverResponse: ServerResponse = { status: error.status, data: error.body };
  const faultType = error.fault?.type;
  const known =
    typeof faultType === 'string' && Object.hasOwn(registerFaults, faultType)
      ? registerFaults[faultType]
      : undefined;
  if (known) return { type: known.type, errorMessage: errorText(known.text), serverResponse };
  recordOnce(error);
  return {
    type: 'default',
    errorMessage: fallback || bodyMessageOf(error.body) || genericErrorText(),
    serverResponse,
  };
}

/** Reports the failure and gives the text to show, if any. */
export function handleGenericError(
  error: unknown,
  fallback: string = genericErrorText(),
): string | undefined {
  if (isTestError(error)) return undefined;
  setReportEnv();
  recordOnce(error);
  if (isAnsweredFailure(error)) {
    const { body } = error;
    return body !== undefined && body !== null && body !== '' ? bodyMessageOf(body) : undefined;
  }
  // A request that got no answer has no text of its own for the shopper.
  if (isApiError(error)) return undefined;
  return messageOf(error) || fallback;
}
