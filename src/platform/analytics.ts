import type { Analytics } from './analytics.types';
import { buildConfig } from './buildConfig';

type CollectorRecord =
  | { kind: 'event'; name: string; params?: Record<string, unknown> }
  | { kind: 'screen_view'; params: Record<string, unknown> }
  | { kind: 'user_id'; id: string | null }
  | { kind: 'user_properties'; properties: Record<string, string | null> };

// The analytics platform is a phone SDK; the web build posts each record to the collector
// that a build setting names, or records nothing.
async function send(record: CollectorRecord): Promise<void> {
  const address = buildConfig.ANALYTICS_COLLECTOR_URL;
  if (!address) return;
  const answer = await fetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...record, time: new Date().toISOString() }),
  });
  if (!answer.ok) throw new Error(`analytics collector answered ${answer.status}`);
}

export const analytics: Analytics = {
  logEvent: (name, params) => send({ kind: 'event', name, params }),
  logScreenView: (params) => send({ kind: 'screen_view', params }),
  setUserId: (id) => send({ kind: 'user_id', id }),
  setUserProperties: (properties) => send({ kind: 'user_properties', properties }),
};
