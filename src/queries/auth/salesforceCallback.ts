import { AuthError, getBaseURL, plainClient, type AuthResult } from '@/api';
import { isAnsweredFailure } from '@/model/apiError';
import { getSiteId } from '@/utils/urls';

/**
 * The failure without the request: its address carries the one-time code, which
 * must never reach a log or a report.
 */
function withoutCode(error: unknown): AuthError {
  if (isAnsweredFailure(error)) {
    const body = (error.body ?? {}) as { type?: unknown; message?: unknown };
    return new AuthError({
      type: typeof body.type === 'string' ? body.type : 'unknown',
      message: typeof body.message === 'string' ? body.message : '',
      code: error.status,
      url: '/salesforce/v1/get-token',
    });
  }
  return new AuthError({ type: 'unknown', message: 'The sign-in code could not be exchanged' });
}

/** Exchanges the provider's authorization code for a shopper session. */
export async function salesforceCallback(code: string): Promise<AuthResult> {
  try {
    const { data } = await plainClient.get<AuthResult>(`${getBaseURL()}/salesforce/v1/get-token`, {
      params: { code, channelId: getSiteId() },
    });
    return data;
  } catch (error) {
    throw withoutCode(error);
  }
}
