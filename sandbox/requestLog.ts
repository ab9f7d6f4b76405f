/**
 * Keeps the newest 2000 requests in memory, oldest first, with ids that go on rising even after a
 * clear.
 */
export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  query: string;
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  fault?: number;
}

const MAX_ENTRIES = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(entry: Omit<LoggedRequest, 'id'>): void {
    this.entries.push({ ...entry, id: this.nextId++ });
    // Drops from the front: adding entry 2001 removes entry 1.
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(filter?: { path?: string; method?: string }): LoggedRequest[] {
    // A path matches by substring, a method in full; an empty filter matches everything.
    return this.entries.filter(
      (e) =>
        (!filter?.path || e.path.includes(filter.path)) &&
        (!filter?.method || e.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
