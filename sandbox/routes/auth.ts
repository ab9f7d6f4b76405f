import { randomId, signJwt } from '../tokens';
import { sandboxSetting } from '../credentials';
import type { RouteModule } from './types';

interface LoginBody {
  username?: string;
  password?: string;
  channelId?: string;
}

/** The retailer's auth service, one copy per environment label. */
export const authRoutes: RouteModule = (app, ctx) => {
  app.post('/auth/:env/salesforce/login', async (request, reply) => {
    const body = (request.body ?? {}) as LoginBody;
    const settings = ctx.state.settings;
    const channelId = body.channelId ?? '';
    if (body.username === 'guest') {
      if (body.password !== sandboxSetting('GUEST_PASSWORD')) {
        return reply.code(401).send({ type: 'InvalidCredentials', message: 'Invalid guest credentials' });
      }
      const customerId = randomId('guest');
      const usid = randomId('usid');
      const accessToken = signJwt(
        {
          sub: `cc-slas::zzrf_001::scid:sandbox::usid:${usid}::uido:slas::upn:Guest::uidn:Guest User::gcid:${customerId}::chid:${channelId}`,
          isb: `uido:slas::upn:Guest::uidn:Guest User::gcid:${customerId}::chid:${channelId}`,
        },
        settings.accessTokenLifetimeSeconds,
      );
      const refreshToken = randomId('refresh');
      ctx.state.sessions.set(`refresh:${refreshToken}`, { customerId, isGuest: true, channelId });
      return {
        accessToken,
        refreshToken,
        customerId,
        usid,
        isGuest: true,
        encUserId: '',
        idToken: '',
        email: '',
        customerInfo: {},
      };
    }
    return reply.code(401).send({ type: 'InvalidCredentials', message: 'Credenciales incorrectas' });
  });
};
