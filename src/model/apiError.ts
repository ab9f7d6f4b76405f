/** A failure body's commerce fault, as the shop API sends it. */
export interface CommerceFault {
  type?: string;
  message?: string;
  arguments?: unknown;
}

/**
 * - `answer`: the server answered with a failure status.
 * - `timeout`: no answer within the request's time limit.
 * - `no-answer`: the connection failed or was cut before an answer.
 * - `cancelled`: the app itself stopped the request.
 */
export type ApiErrorKind = 'answer' | 'timeout' | 'no-answer' | 'cancelled';

export interface ApiErrorInit {
  kind: ApiErrorKind;
  message: string;
  status?: number;
  body?: unknown;
  write?: boolean;
  url?: string;
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * The one shape of a failed request, whichever client made it. It keeps what the answer said
 * (status, body, the shop's fault) and never the request: no headers, no body, no token.
 */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** The answer's status; none when no answer came. */
  readonly status: number | undefined;
  /** The answer's body as it came (parsed when it was JSON). */
  readonly body: unknown;
  /** The commerce fault of the body, when it has one. */
  readonly fault: CommerceFault | undefined;
  /** The fault's type, else a `type` at the top of the body. */
  readonly faultType: string | undefined;
  /** The fault's message, else a `message` at the top of the body. */
  readonly faultMessage: string | undefined;
  /** True for a POST, PUT, PATCH or DELETE. */
  readonly write: boolean;
  /** The address the request went to, as the client was given it. */
  readonly url: string | undefined;

  constructor({ kind, message, status, body, write = false, url }: ApiErrorInit) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = kind === 'answer' ? status : undefined;
    this.body = kind === 'answer' ? body : undefined;
    const record = recordOf(this.body);
    const fault = recordOf(record?.fault);
    this.fault = fault as CommerceFault | undefined;
    this.faultType = textOf(fault?.type) ?? textOf(record?.type);
    this.faultMessage = textOf(fault?.message) ?? textOf(record?.message);
    this.write = write;
    this.url = url;
  }

  /** The API version a commerce failure body names. */
  get apiVersion(): string | undefined {
    return textOf(recordOf(this.body)?._v);
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** A failure the server answered, with its status. */
export function isAnsweredFailure(error: unknown, status?: number): error is ApiError {
  return isApiError(error) && error.kind === 'answer' && (status === undefined || error.status === status);
}
