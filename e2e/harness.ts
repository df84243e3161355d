/**
 * What the browser journeys stand on: the local service with the exported web build as a child
 * process, the system's Chromium, and a page that may reach nothing but this machine.
 */
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { accessSync, constants, mkdirSync, openSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join, resolve } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

export const ROOT = resolve(__dirname, '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
export const LOCAL_HOST = '127.0.0.1';

export type Ports = { service: number; web: number };

export type RunningService = {
  serviceOrigin: string;
  webOrigin: string;
  pid: number;
  stop: () => Promise<void>;
};

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

const portIsFree = (port: number): Promise<boolean> =>
  new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, LOCAL_HOST, () => probe.close(() => done(true)));
  });

const answers = async (url: string): Promise<boolean> => {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
    return response.ok;
  } catch {
    return false;
  }
};

const tail = (file: string, lines = 20): string => {
  try {
    return readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
};

/** Ends the service's process group (the tsx launcher and the node process under it). */
const stopGroup = async (child: ChildProcess): Promise<void> => {
  const pid = child.pid;
  if (pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-pid, name);
    } catch {
      // already gone
    }
  };
  signal('SIGTERM');
  const stopped = await Promise.race([exited.then(() => true), sleep(3000).then(() => false)]);
  if (!stopped) {
    signal('SIGKILL');
    await Promise.race([exited, sleep(1000)]);
  }
};

/**
 * Starts `e2e/service/server.ts` serving `webRoot` and waits until both origins answer.
 * The build must have been exported for the same service port (e2e/build.sh).
 */
export const startService = async (webRoot: string, ports: Ports): Promise<RunningService> => {
  for (const port of [ports.service, ports.web]) {
    if (!(await portIsFree(port))) {
      throw new Error(`port ${port} on ${LOCAL_HOST} is taken: stop whatever listens there (an earlier demo?)`);
    }
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const logFile = join(ARTIFACTS, 'service.log');
  const log = openSync(logFile, 'w');
  const child = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', '.bin', 'tsx'), join(ROOT, 'e2e', 'service', 'server.ts'), '--web', webRoot, '--web-port', String(ports.web)],
    {
      cwd: ROOT,
      // Its own process group, so that stopping it also stops what tsx starts under it.
      detached: true,
      stdio: ['ignore', log, log],
      env: { ...process.env, MIRELO_SERVICE_PORT: String(ports.service) },
    },
  );
  if (child.pid === undefined) throw new Error('the service did not start');
  const pid = child.pid;
  const stop = () => stopGroup(child);
  // A last resort should the runner die without cleaning up.
  process.once('exit', () => {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // already gone
    }
  });

  const serviceOrigin = `http://${LOCAL_HOST}:${ports.service}`;
  const webOrigin = `http://${LOCAL_HOST}:${ports.web}`;
  const deadline = Date.now() + 30_000;
  while (!((await answers(`${serviceOrigin}/`)) && (await answers(`${webOrigin}/`)))) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`the service stopped at start:\n${tail(logFile)}`);
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`the service did not answer within 30 s:\n${tail(logFile)}`);
    }
    await sleep(100);
  }
  return { serviceOrigin, webOrigin, pid, stop };
};

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH. */
export const findChromium = (): string => {
  const isExecutable = (file: string) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
      if (isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('no chromium on PATH: `apt-get install -y chromium`, or set CHROMIUM_PATH');
};

export const launchChromium = (executablePath: string): Promise<Browser> =>
  // Playwright adds --headless, a fresh user-data dir, and --no-sandbox when running as root.
  chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/** A request the page sent to the local service, as the page saw it. */
export type ServiceCall = {
  method: string;
  /** Path below the service origin, without the query ("/api/languages/list"). */
  path: string;
  /** Whether it carried `Authorization: Bearer <token>`. */
  bearer: boolean;
  status: number;
};

/** What one journey's page did that the journey did not ask for. */
export type PageRecord = {
  /** Addresses that would have left this machine (aborted). */
  blocked: string[];
  /** Uncaught errors of the page. */
  pageErrors: string[];
  consoleErrors: string[];
  calls: ServiceCall[];
};

export type GuardedPage = { context: BrowserContext; page: Page; record: PageRecord };

const isLocal = (address: string): boolean => {
  try {
    const url = new URL(address);
    if (url.protocol === 'data:' || url.protocol === 'blob:') return true;
    return (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'ws:') && url.hostname === LOCAL_HOST;
  } catch {
    return false;
  }
};

/**
 * A fresh browser context (fresh storage) whose page may reach only 127.0.0.1: every other
 * request is aborted and recorded, as are page errors, console errors and the service calls.
 */
export const openGuardedPage = async (browser: Browser, serviceOrigin: string): Promise<GuardedPage> => {
  const context = await browser.newContext({
    locale: 'en-US',
    timezoneId: 'UTC',
    viewport: { width: 430, height: 900 },
    serviceWorkers: 'block',
  });
  const record: PageRecord = { blocked: [], pageErrors: [], consoleErrors: [], calls: [] };

  await context.route('**/*', async (route) => {
    const address = route.request().url();
    if (isLocal(address)) {
      await route.continue();
      return;
    }
    record.blocked.push(address);
    await route.abort('blockedbyclient');
  });

  context.on('response', (response) => {
    const request = response.request();
    if (!request.url().startsWith(`${serviceOrigin}/`) || request.method() === 'OPTIONS') return;
    void request.allHeaders().then((headers) => {
      record.calls.push({
        method: request.method(),
        path: new URL(request.url()).pathname,
        bearer: /^Bearer\s+\S+/i.test(headers.authorization ?? '') && !/^Bearer\s+null$/i.test(headers.authorization ?? ''),
        status: response.status(),
      });
    });
  });

  await context.routeWebSocket(/.*/, (socket) => {
    if (isLocal(socket.url())) {
      socket.connectToServer();
      return;
    }
    record.blocked.push(socket.url());
    void socket.close({ code: 1008, reason: 'only this machine may be reached' });
  });

  const page = await context.newPage();
  page.on('pageerror', (error) => {
    record.pageErrors.push(error.stack ?? error.message);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') record.consoleErrors.push(message.text());
  });
  return { context, page, record };
};

/** What a journey gets: its own page, what the page did so far, and a place for notes and pictures. */
export type JourneyContext = GuardedPage & {
  webOrigin: string;
  serviceOrigin: string;
  /** A line printed under the journey's result (what was driven how). */
  note: (line: string) => void;
  /** Saves a picture of the page now, under e2e/artifacts/. */
  screenshot: (label: string) => Promise<void>;
};

export type Journey = { name: string; run: (t: JourneyContext) => Promise<void> };
