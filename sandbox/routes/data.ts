/*
 * Serves a site's preference group and holds the placeholder helpers that other routes share. A
 * request passes the token check, then the lookup; the stored group is overlaid with the run's
 * settings and finally has its placeholders filled in.
 */
import type { FastifyRequest } from 'fastify';
import { sandboxSetting } from '../credentials';
import { verifyDataToken } from '../tokens';
import { withSettingOverrides } from './homeShop';
import type { RouteModule } from './types';

const INSTANCE_TYPES = ['Sandbox', 'Development', 'Staging', 'Production'];

/**
 * Fixture texts may name the sandbox's own address as "{origin}", and the card processor's
 * public key of the sandbox profile as "{ADYEN_ENCRYPT_PUBLIC_KEY}".
 */
export function withOrigin(value: unknown, origin: string): unknown {
  // Splitting and joining replaces every occurrence and inserts the new text literally, with no
  // special meaning for "$" as in a string replace.
  if (typeof value === 'string') {
    return value
      .split('{origin}')
      .join(origin)
      .split('{ADYEN_ENCRYPT_PUBLIC_KEY}')
      .join(sandboxSetting('ADYEN_ENCRYPT_PUBLIC_KEY'));
  }
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  // Containers are rebuilt, not edited, so the fixtures keep their placeholders for the next
  // request, which may come in under another host. Keys stay untouched.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The commerce platform's data API: site preferences by group. */
export const dataRoutes: RouteModule = (app, ctx) => {
  app.get(
    '/s/-/dw/data/:version/sites/:siteId/site_preferences/preference_groups/:group/:instanceType',
    async (request, reply) => {
      if (!verifyDataToken(request.headers.authorization)) {
        return reply
          .code(401)
          .send({ _v: '22.6', fault: { type: 'InvalidAccessTokenException', message: 'Unauthorized' } });
      }
      const { siteId, group, instanceType } = request.params as {
        siteId: string;
        group: string;
        instanceType: string;
      };
      const preferences = ctx.state.sitePreferences[siteId]?.[group];
      // The instance type is only checked against the list; all four get the same preferences.
      if (!preferences || !INSTANCE_TYPES.includes(instanceType)) {
        return reply.code(404).send({
          _v: '22.6',
          fault: { type: 'SitePreferenceGroupNotFoundException', message: `${group}/${instanceType}` },
        });
      }
      // Overrides go in before withOrigin, so placeholders inside a test's settings are resolved
      // too.
      return {
        _v: '22.6',
        _type: 'site_preferences',
        ...(withOrigin(
          withSettingOverrides(group, preferences, ctx.state.settings),
          originOf(request),
        ) as Record<string, unknown>),
      };
    },
  );
};
