import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { inPortuguese, isPortugueseSite } from './catalogue';
import { createContext, type SandboxContext } from './context';
import { routes } from './routes';
import { cacheControlFor } from './staticCaching';

export interface SandboxOptions {
  /** Folder of the exported web app to serve at "/"; none serves only the back ends. */
  distDir?: string;
  logger?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  ctx: SandboxContext;
}

const ADMIN_PREFIX = '/__sandbox';

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  // The exported app's page, once it is served.
  let appPage: string | undefined;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 5 * 1024 * 1024,
    // Closing ends every connection, a held answer's too, so a test's sandbox never outlives it.
    forceCloseConnections: true,
    // A banner request carries the device in one path segment; a browser's is its whole user agent.
    routerOptions: { maxParamLength: 1000 },
    // An address the router can't even decode (a broken percent-escape) is still a page
    // address for a browser: the app answers it with its own not-found handling.
    frameworkErrors: (error, request, typedReply) => {
      const reply = typedReply as unknown as FastifyReply;
      const accept = String(request.headers.accept ?? '');
      if (
        error.code === 'FST_ERR_BAD_URL' &&
        appPage &&
        request.method === 'GET' &&
        accept.includes('text/html')
      ) {
        return reply.type('text/html; charset=utf-8').send(appPage);
      }
      return reply.code(error.statusCode ?? 400).send({ fault: error.code, message: error.message });
    },
  });
  const ctx = createContext();

  // A held or late answer's wait ends when the sandbox closes.
  const waits = new Map<ReturnType<typeof setTimeout>, () => void>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolve();
      }, ms);
      waits.set(timer, resolve);
    });
  app.addHook('preClose', (done) => {
    for (const [timer, resolve] of waits) {
      clearTimeout(timer);
      resolve();
    }
    waits.clear();
    done();
  });

  // Forms and plain text arrive as the storefront controllers and grants send them.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // An empty JSON body is a body-less POST, not a parse error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('Malformed JSON body') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const pathOnly = request.url.split('?')[0] ?? '';
    if (pathOnly.startsWith(ADMIN_PREFIX)) return;
    const fault = ctx.faults.take(request.method, pathOnly);
    if (!fault) return;
    (request as { faultId?: number }).faultId = fault.id;
    if (fault.answerDelayMs) (request as { answerDelayMs?: number }).answerDelayMs = fault.answerDelayMs;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      ctx.log.add({
        time: new Date().toISOString(),
        method: request.method,
        path: pathOnly,
        query: request.url.split('?')[1] ?? '',
        status: 0,
        headers: request.headers,
        body: undefined,
        fault: fault.id,
      });
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.status === undefined && !fault.malformed) return;
    reply.code(fault.status ?? 200).header('content-type', 'application/json; charset=utf-8');
    if (fault.malformed) return reply.send('{"malformed": tru');
    return reply.send(JSON.stringify(fault.body ?? { fault: 'injected', status: fault.status }));
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const held = (request as { answerDelayMs?: number }).answerDelayMs;
    if (held) await sleep(held);
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    const [pathOnly = '', query = ''] = request.url.split('?');
    if (pathOnly.startsWith(ADMIN_PREFIX) || pathOnly.startsWith('/_expo/')) return;
    ctx.log.add({
      time: new Date().toISOString(),
      method: request.method,
      path: pathOnly,
      query,
      status: reply.statusCode,
      headers: request.headers,
      body: request.body,
      fault: (request as { faultId?: number }).faultId,
    });
  });

  // The Portuguese site's answers carry its own texts.
  app.addHook('preSerialization', async (request, _reply, payload) => {
    const { siteId } = (request.params ?? {}) as { siteId?: unknown };
    return isPortugueseSite(siteId) ? inPortuguese(payload) : payload;
  });

  for (const register of routes) await register(app, ctx);

  const distDir = options.distDir;
  if (distDir && fs.existsSync(path.join(distDir, 'index.html'))) {
    // Loaded only when serving the app: tests run without it.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, {
      root: path.resolve(distDir),
      wildcard: false,
      // The export carries a .br and a .gz copy of each text file; a browser gets the one it accepts.
      preCompressed: true,
      globIgnore: ['**/*.br', '**/*.gz'],
      cacheControl: false,
      setHeaders: (reply, filePath) => void reply.header('cache-control', cacheControlFor(filePath)),
    });
    app.get('/favicon.ico', (_request, reply) => reply.code(204).send());
    const indexHtml = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
    appPage = indexHtml;
    // Any other page address is the app itself (deep links land here).
    app.setNotFoundHandler((request, reply) => {
      const accept = String(request.headers.accept ?? '');
      if (request.method === 'GET' && accept.includes('text/html')) {
        return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(indexHtml);
      }
      return reply.code(404).send({ fault: 'NotFound', path: request.url });
    });
  }

  return { app, ctx };
}

export interface RunningSandbox extends Sandbox {
  url: string;
  close(): Promise<void>;
}

export async function startSandbox(
  options: SandboxOptions & { port?: number; host?: string } = {},
): Promise<RunningSandbox> {
  const sandbox = await createSandbox(options);
  const host = options.host ?? '127.0.0.1';
  await sandbox.app.listen({ port: options.port ?? 0, host });
  const address = sandbox.app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { ...sandbox, url: `http://${host}:${port}`, close: () => sandbox.app.close() };
}
