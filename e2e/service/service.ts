/*
 * Runs two small HTTP servers on the loopback address, one for the API, the Authentication
 * emulator and media, one for an exported web build. Both go through `listen`, which binds the
 * port and reports the real origin. In the API server a request passes through `answer`, which
 * picks preflight, static file, emulator or REST route in that order and returns the status for
 * the log line. Errors thrown on the way become JSON replies in one catch. The data is built only
 * after the port is bound, because the catalogue needs the origin, so early requests wait on a
 * shared promise.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAccountStore } from './accounts';
import { createCatalogue } from './catalogue';
import type { AuthEmulator } from './emulator';
import { createAuthEmulator } from './emulator';
import { loadFixtures } from './fixtures';
import { fileBelow, sendFile, webFile } from './files';
import type { Reply } from './http';
import { Http, HttpFailure } from './http';
import { STATIC_DIR } from './media';
import type { Method, Route } from './routes';
import { createRoutes } from './routes';

/** Only this machine may reach the service. */
export const HOST = '127.0.0.1';

/** Headers the app and the Firebase SDK send from the browser. */
const ALLOWED_HEADERS = [
  'Authorization',
  'Accept-Language',
  'Cache-Control',
  'Pragma',
  'Expires',
  'X-Profile',
  'X-OS',
  'Content-Type',
  'X-Client-Version',
  'X-Firebase-gmpid',
  'X-Firebase-Client',
  'X-Firebase-Locale',
  'X-Firebase-AppCheck',
].join(', ');

/**
 * The wildcard origin works because the caller is identified by the Authorization header; browsers
 * refuse `*` for requests that carry credentials such as cookies. A new custom request header must
 * be added to the allowed list or the preflight fails. Browsers may reuse a preflight answer for
 * 600 seconds.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': ALLOWED_HEADERS,
  'Access-Control-Expose-Headers': 'custom',
  'Access-Control-Max-Age': '600',
};

type Services = { routes: Route[]; emulator: AuthEmulator };

export type RunningServer = { origin: string; port: number; close: () => Promise<void> };

export type ServiceOptions = {
  /** 0 picks a free port. */
  port: number;
  projectId?: string;
  log?: (line: string) => void;
};

/**
 * Rejects if the port cannot be bound, for example because it is in use. The port is read back
 * from the socket, since with port 0 the number is known only after binding.
 */
const listen = (handler: (req: IncomingMessage, res: ServerResponse) => void, port: number): Promise<RunningServer> =>
  new Promise((resolvePromise, reject) => {
    const server = createServer(handler);
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const actual = (server.address() as AddressInfo).port;
      resolvePromise({
        origin: `http://${HOST}:${actual}`,
        port: actual,
        // Open connections are dropped first, because `server.close` calls back only once all of
        // them have ended. The promise resolves even if `close` reports an error, so a shutdown
        // that waits on it can go on.
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });

/**
 * Compares path and pattern segment by segment and takes the first route that fits in both path
 * and method, so the order of routes matters where patterns overlap. With the pattern
 * `courses/:id`, the path `courses/7/` loses its last slash and gives params { id: "7" }. The
 * result "method" means that some path fitted but under another method, which becomes a 405
 * instead of a 404.
 */
const matchRoute = (routes: Route[], method: string, path: string): { route: Route; params: Record<string, string> } | 'method' | null => {
  const segments = path.replace(/\/$/, '').split('/');
  let pathMatched = false;
  for (const route of routes) {
    const pattern = route.path.replace(/\/$/, '').split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = Http.decode(segments[i]);
        // A parameter must not be empty: `courses//` still has two segments after one slash is
        // cut, but the second is empty and does not fit `:id`.
        return segments[i] !== '';
      }
      return part === segments[i];
    });
    if (!fits) continue;
    if (route.method === (method as Method)) return { route, params };
    // The search goes on, since a later route may have the same path with the wanted method.
    pathMatched = true;
  }
  return pathMatched ? 'method' : null;
};

/**
 * Gives the token without its scheme, or an empty string when there is none. "Bearer abc" gives
 * "abc"; the literal "Bearer null", which results when a client puts a null token into the header
 * text, counts as no token.
 */
const bearer = (header: string | undefined): string => {
  const match = /^Bearer\s+(.+)$/i.exec(header ?? '');
  return match && match[1] !== 'null' ? match[1].trim() : '';
};

/**
 * Starts the local service: the REST operations under /api/, the Authentication emulator endpoints,
 * and the fixture media under /static/. State lives in memory and starts afresh with each start.
 */
export const startService = async ({ port, projectId = 'demo-mirelo', log = () => {} }: ServiceOptions): Promise<RunningServer> => {
  // A promise executor runs synchronously, so `ready` already holds the real resolver when the
  // code below calls it. The empty function only gives the variable a value before that.
  let ready: (value: Services) => void = () => {};
  const services = new Promise<Services>((resolveServices) => {
    ready = resolveServices;
  });

  const answer = async (req: IncomingMessage, res: ServerResponse): Promise<number> => {
    // A request that arrives between binding the port and building the routes waits here instead
    // of failing.
    const { routes, emulator } = await services;
    const url = new URL(req.url ?? '/', 'http://local');
    const method = req.method ?? 'GET';
    // Browsers send the preflight without the Authorization header, so it is answered before any
    // route or user is looked up.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return 204;
    }
    const send = (reply: Reply): number => {
      // The reply's own headers are spread last and so win over the shared CORS ones.
      Http.send(res, { ...reply, headers: { ...CORS, ...reply.headers } });
      return reply.status;
    };
    if (url.pathname.startsWith('/static/') && (method === 'GET' || method === 'HEAD')) {
      // The slice keeps the leading slash: `/static/a/b.mp3` is looked up as `/a/b.mp3` below the
      // media folder.
      const file = fileBelow(STATIC_DIR, Http.decode(url.pathname.slice('/static'.length)));
      if (!file) return send(Http.refuse(404, 'This file was not found.'));
      sendFile(req, res, file, { ...CORS, 'Cache-Control': 'public, max-age=300' });
      return 200;
    }
    const contentType = req.headers['content-type'];
    // The emulator is asked before the `/api/` test, so its addresses need not lie under that
    // prefix.
    if (emulator.owns(url.pathname)) {
      return send(emulator.handle(method, url.pathname, Http.parseBody(await Http.readBody(req), contentType)));
    }
    if (!url.pathname.startsWith('/api/')) {
      return send(url.pathname === '/' ? Http.ok(null, 'Mirelo local service') : Http.refuse(404, 'This address was not found.'));
    }
    const match = matchRoute(routes, method, url.pathname.slice('/api/'.length));
    // Unknown operations are refused before the body is read, so a malformed body cannot hide the
    // 404 or 405.
    if (match === null) return send(Http.refuse(404, 'This operation does not exist.'));
    if (match === 'method') return send(Http.refuse(405, `This operation does not answer ${method}.`));
    const body = Http.parseBody(await Http.readBody(req), contentType);
    return send(
      match.route.handle({
        params: match.params,
        query: Http.parseQuery(url.search),
        body,
        user: emulator.userOf(bearer(req.headers.authorization)),
        now: Date.now(),
      }),
    );
  };

  const running = await listen((req, res) => {
    const started = Date.now();
    const path = (req.url ?? '/').split('?')[0];
    answer(req, res)
      .catch((error: unknown) => {
        // An HttpFailure passes its own status and message to the client. Other errors become 500
        // with a general message, and their details go to the log only.
        const status = error instanceof HttpFailure ? error.status : 500;
        if (status === 500) log(`failure on ${req.method} ${path}: ${String(error)}`);
        // Once headers are out, a second status line would throw, so the failure then shows only
        // in the log.
        if (!res.headersSent) {
          const message = error instanceof HttpFailure ? error.message : 'Something went wrong on the service.';
          Http.send(res, { status, body: { status: false, data: null, message, errors: [] }, headers: CORS });
        }
        return status;
      })
      .then((status) => log(`${req.method} ${path} ${status} ${Date.now() - started}ms`));
  }, port);

  // Each step needs the one before: the catalogue takes the bound origin, the accounts take the
  // catalogue, the emulator takes the accounts, and the routes take all three. `ready` comes last
  // and releases the waiting requests.
  const startedAt = Date.now();
  const fixtures = loadFixtures();
  const catalogue = createCatalogue(fixtures, running.origin, startedAt);
  const accounts = createAccountStore(fixtures.accounts, catalogue, startedAt);
  const emulator = createAuthEmulator(accounts, projectId);
  ready({ routes: createRoutes({ catalogue, accounts, emulator }), emulator });
  return running;
};

/** Serves an exported web build, with index.html for the app's own routes. */
export const startWebServer = ({ root, port, log = () => {} }: { root: string; port: number; log?: (line: string) => void }) =>
  listen((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    let status = 404;
    try {
      // Methods other than GET and HEAD skip the lookup and end as 404. An error thrown while
      // decoding or looking up the path lands in the catch and becomes 400.
      const file = req.method === 'GET' || req.method === 'HEAD' ? webFile(root, Http.decode(path)) : null;
      if (file) {
        status = 200;
        sendFile(req, res, file, { 'Cache-Control': 'no-cache' });
      } else {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
      }
    } catch {
      status = 400;
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
    }
    log(`web ${req.method} ${path} ${status}`);
  }, port);
