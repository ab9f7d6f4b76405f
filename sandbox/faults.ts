export interface FaultSpec {
  /** HTTP method to match; "*" or absent matches any. */
  method?: string;
  /** Path pattern; "*" matches any run of characters. The query string is ignored. */
  path: string;
  /** Answer with this status instead of the real route. */
  status?: number;
  /** Wait this long before answering (or before the real route runs). */
  delayMs?: number;
  /** Let the real route run, then hold its answer this long: a change made whose answer comes late. */
  answerDelayMs?: number;
  /** Answer with a body that is not valid JSON. */
  malformed?: boolean;
  /** Close the connection without any answer, as an unreachable server would. */
  drop?: boolean;
  /** Answer with this JSON body (with `status`). */
  body?: unknown;
  /** How many matching requests the fault applies to; default 1. */
  count?: number;
}

export interface ActiveFault extends FaultSpec {
  id: number;
  remaining: number;
  pattern: RegExp;
}

function toPattern(glob: string): RegExp {
  const escaped = glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

export class FaultTable {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): ActiveFault {
    if (typeof spec.path !== 'string' || !spec.path) throw new Error('fault needs a path');
    const fault: ActiveFault = {
      ...spec,
      id: this.nextId++,
      remaining: spec.count ?? 1,
      pattern: toPattern(spec.path),
    };
    this.faults.push(fault);
    return fault;
  }

  /** Takes the first live fault for a request, counting it down. */
  take(method: string, path: string): ActiveFault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.remaining > 0 &&
        (!f.method || f.method === '*' || f.method.toUpperCase() === method.toUpperCase()) &&
        f.pattern.test(path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return fault;
  }

  list(): ActiveFault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }
}
