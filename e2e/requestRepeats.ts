/** A request of the sandbox's log, as far as telling two of them apart goes. */
export interface LoggedCall {
  method: string;
  path: string;
  query?: string;
  body?: unknown;
}

export interface Repeat {
  request: string;
  times: number;
  /** How many of its repeats followed the one before with no change (no request but a read) in between. */
  withoutChange: number;
}

// Files of the page itself, the error tracker's and analytics' reports are not the app's requests.
const NOT_THE_APPS =
  /^\/(assets\/|static\/|favicon|sentry\/|__sandbox)|^\/$|\.(js|css|png|jpe?g|svg|ttf|woff2?)$/;

// Requests that change nothing; any other one counts as a change between two equal requests.
const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

export const appRequests = <T extends LoggedCall>(entries: T[]): T[] =>
  entries.filter((entry) => !NOT_THE_APPS.test(entry.path));

/** Method, address and body: what makes two requests the same one. */
export function requestKey(entry: LoggedCall): string {
  const body =
    entry.body === undefined || entry.body === null || entry.body === ''
      ? ''
      : ` ${JSON.stringify(entry.body)}`;
  return `${entry.method} ${entry.path}${entry.query ? `?${entry.query}` : ''}${body}`;
}

/** Every request sent more than once, in the order of its first sending. */
export function repeatsOf(entries: LoggedCall[]): Repeat[] {
  const seen = new Map<string, { times: number; withoutChange: number; changesBefore: number }>();
  let changes = 0;
  for (const entry of entries) {
    const key = requestKey(entry);
    const before = seen.get(key);
    const unchanged = before !== undefined && before.changesBefore === changes;
    if (!READS.has(entry.method)) changes += 1;
    seen.set(key, {
      times: (before?.times ?? 0) + 1,
      withoutChange: (before?.withoutChange ?? 0) + (unchanged ? 1 : 0),
      changesBefore: changes,
    });
  }
  return [...seen]
    .filter(([, { times }]) => times > 1)
    .map(([request, { times, withoutChange }]) => ({ request, times, withoutChange }));
}
