/*
 * Issues signed data API tokens. Grant type, content type and Basic credentials are checked in
 * that order, and the first failure decides the error.
 */
import { randomId, signJwt } from '../tokens';
import { sandboxSetting } from '../credentials';
import type { RouteModule } from './types';

/** The commerce vendor's account manager: the data API's client-credentials grant. */
export const accountManagerRoutes: RouteModule = (app, ctx) => {
  app.post('/account-manager/dwsso/oauth2/access_token', async (request, reply) => {
    const query = request.query as { grant_type?: string };
    if (query.grant_type !== 'client_credentials') {
      return reply.code(400).send({ error: 'unsupported_grant_type' });
    }
    // Basic authentication sends id, colon and secret in Base64, so the header can be compared as
    // one string.
    const expected = Buffer.from(
      `${sandboxSetting('DATA_API_CLIENT_ID')}:${sandboxSetting('DATA_API_CLIENT_SECRET')}`,
    ).toString('base64');
    // Compares only the start, so a charset after the type is accepted.
    if (!String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      return reply
        .code(415)
        .send({ error: 'invalid_request', error_description: 'form content type expected' });
    }
    if (request.headers.authorization !== `Basic ${expected}`) {
      return reply.code(401).send({ error: 'invalid_client' });
    }
    // The same value goes to signJwt and expires_in, which keeps the two in step.
    const lifetime = ctx.state.settings.dataApiTokenLifetimeSeconds;
    return {
      access_token: signJwt(
        { sub: sandboxSetting('DATA_API_CLIENT_ID'), scope: 'data', jti: randomId() },
        lifetime,
      ),
      scope: 'mail',
      token_type: 'Bearer',
      expires_in: lifetime,
    };
  });
};
