import { startSandbox, type RunningSandbox } from '../server';

export type { RunningSandbox } from '../server';

/**
 * Starts the sandbox on a free port for the tests of one file and stops it
 * afterwards; state is reset before each test.
 */
export function useSandbox(): { readonly current: RunningSandbox } {
  const holder: { current?: RunningSandbox } = {};
  beforeAll(async () => {
    holder.current = await startSandbox({ port: 0 });
  });
  beforeEach(() => {
    holder.current?.ctx.reset();
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current() {
      if (!holder.current) throw new Error('sandbox not started');
      return holder.current;
    },
  };
}
