import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';

/** One back end played by the sandbox. */
export type RouteModule = (app: FastifyInstance, ctx: SandboxContext) => Promise<void> | void;
