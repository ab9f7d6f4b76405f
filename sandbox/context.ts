/*
 * Bundles the sandbox's mutable state, fault table and request log in one object that the routes
 * share.
 */
import { FaultTable } from './faults';
import { RequestLog } from './requestLog';
import { createState, type SandboxState } from './state';

export interface SandboxContext {
  state: SandboxState;
  faults: FaultTable;
  log: RequestLog;
  /** Back to the fixtures: state, faults and log. */
  reset(): void;
}

export function createContext(): SandboxContext {
  const ctx: SandboxContext = {
    state: createState(),
    faults: new FaultTable(),
    log: new RequestLog(),
    reset() {
      // The state object is replaced, so read `ctx.state` afresh; a kept reference goes stale.
      ctx.state = createState();
      ctx.faults.clear();
      ctx.log.clear();
    },
  };
  return ctx;
}
