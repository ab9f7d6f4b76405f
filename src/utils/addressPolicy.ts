import { getAppContext } from '@/model/appContext';
import { buildConfig } from '@/platform';
import { captureErrorToSentry } from './errorReporting';
import { getDomain, isProdEnv } from './urls';

/** Where an address from outside the app may go. */
export type AddressVerdict = 'inside' | 'browser' | 'refuse';

export interface AddressPolicy {
  /** Hosts whose https pages are the shop's own, lower case, without port. */
  shopHosts: readonly string[];
  /** In a sandbox build: the sandbox's own origin, whose pages are the shop's too. */
  sandboxOrigin?: string;
}

export interface AddressJudgement {
  verdict: AddressVerdict;
  /** The address as the URL parser reads it; "" when it doesn't parse. */
  href: string;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const originOf = (address: string | undefined): string => (address ? (parse(address)?.origin ?? '') : '');

/**
 * Judges an address by what the URL parser makes of it, never by its text: a user part, a
 * mixed-case or padded scheme, an encoded or international host and a trailing dot are all
 * read as the browser reads them. Only the shop's hosts over https (and the sandbox's origin)
 * open inside; other web addresses go to the browser; any other scheme is refused.
 */
export function judgeAddress(address: unknown, policy: AddressPolicy): AddressJudgement {
  const url = typeof address === 'string' ? parse(address) : null;
  if (!url) return { verdict: 'refuse', href: '' };
  const { href } = url;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { verdict: 'refuse', href };
  // A web address always has a host; one without is not a place to go.
  if (!url.hostname) return { verdict: 'refuse', href };
  const sandbox = originOf(policy.sandboxOrigin);
  if (sandbox && url.origin === sandbox) return { verdict: 'inside', href };
  // A trailing dot names the same host to DNS but another origin to the page: not the shop's.
  const ownHost =
    url.protocol === 'https:' && policy.shopHosts.some((host) => host.toLowerCase() === url.hostname);
  return { verdict: ownHost ? 'inside' : 'browser', href };
}

const hostOfSetting = (setting: string): string => {
  const text = setting.trim();
  if (!text) return '';
  return parse(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`)?.hostname ?? '';
};

/**
 * The shop's hosts for the running site and environment: the environment's host and, in
 * production, the country's own domain with and without its "www." label.
 */
export function currentAddressPolicy(): AddressPolicy {
  const hosts = new Set<string>();
  const add = (host: string) => {
    if (host) hosts.add(host);
  };
  const environmentHost = getAppContext().environment.baseURL;
  add(hostOfSetting(environmentHost));
  if (isProdEnv()) {
    const country = hostOfSetting(getDomain(true));
    if (country) {
      const bare = country.replace(/^www\./, '');
      add(bare);
      add(`www.${bare}`);
    }
  }
  // Only the sandbox profile names a sandbox origin; there the environment's host is the sandbox.
  const sandboxOrigin = buildConfig.SANDBOX_ORIGIN ? originOf(environmentHost) : '';
  return sandboxOrigin ? { shopHosts: [...hosts], sandboxOrigin } : { shopHosts: [...hosts] };
}

export const ADDRESS_REFUSED_TAG = { key: 'app-address', value: 'refused' } as const;

/** The address without its query and fragment, fit for a report. */
export function reportableAddress(address: unknown): string {
  if (typeof address !== 'string') return typeof address;
  const url = parse(address);
  if (url) {
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return url.protocol;
    return `${url.origin}${url.pathname}`;
  }
  // An address that doesn't parse is shown only up to where a query or fragment would start.
  return address.split(/[?#]/)[0]?.slice(0, 80) ?? '';
}

/**
 * The one check every door runs before it loads, navigates to or opens an outside address.
 * A refusal is reported, naming the door, without the address's query.
 */
export function checkAddress(address: unknown, door: string): AddressJudgement {
  const judgement = judgeAddress(address, currentAddressPolicy());
  if (judgement.verdict === 'refuse') {
    try {
      captureErrorToSentry(
        new Error('Address refused'),
        { door, link: reportableAddress(address) },
        ADDRESS_REFUSED_TAG,
      );
    } catch {
      // A failing report never stops the refusal.
    }
  }
  return judgement;
}

/**
 * A picture address from shop markup that may load: any https address, and in a sandbox build
 * the sandbox's own origin; null for anything else (plain http, data:, relative paths...).
 */
export function pictureAddress(
  address: unknown,
  policy: AddressPolicy = currentAddressPolicy(),
): string | null {
  const url = typeof address === 'string' ? parse(address.trim()) : null;
  if (!url || !url.hostname) return null;
  if (url.protocol === 'https:') return url.href;
  const sandbox = originOf(policy.sandboxOrigin);
  return sandbox && url.origin === sandbox ? url.href : null;
}
