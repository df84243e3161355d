/**
 * The local development service: `npx tsx e2e/service/server.ts [--web dist] [--web-port 4011]`.
 * Port from MIRELO_SERVICE_PORT (default 4010), Firebase project id from MIRELO_FIREBASE_PROJECT_ID
 * (default "demo-mirelo", the app's default). With --web it also serves an exported web build.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { RunningServer } from './service';
import { startService, startWebServer } from './service';

/**
 * Gives the argument right after the flag, so `--web dist` yields "dist". A missing flag and a
 * flag in last place both give undefined, which callers take as "not set".
 */
const option = (name: string): string | undefined => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};

/**
 * The fallback applies only when the text is undefined. "4010" gives 4010, while "40x" becomes NaN
 * and throws, as do 1.5 and 70000. Port 0 is let through, since it asks the system for a free
 * port.
 */
const portOf = (text: string | undefined, fallback: number): number => {
  const port = Number(text ?? fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${text}`);
  return port;
};

const main = async (): Promise<void> => {
  const quiet = process.argv.includes('--quiet');
  const log = quiet ? () => {} : (line: string) => console.log(line);
  const servers: RunningServer[] = [];

  const service = await startService({
    port: portOf(process.env.MIRELO_SERVICE_PORT, 4010),
    projectId: process.env.MIRELO_FIREBASE_PROJECT_ID || 'demo-mirelo',
    log,
  });
  servers.push(service);
  console.log(`Mirelo service on ${service.origin} (REST under /api/, Authentication emulator, /static/)`);

  const webRoot = option('--web');
  if (webRoot !== undefined) {
    const root = resolve(webRoot);
    if (!existsSync(resolve(root, 'index.html'))) throw new Error(`no index.html in ${root}: export the web build first`);
    const web = await startWebServer({ root, port: portOf(option('--web-port'), 4011), log });
    servers.push(web);
    console.log(`Web build ${root} on ${web.origin}`);
  }

  // After the first signal the `once` handler is gone, so a second Ctrl+C ends the process at once
  // if closing hangs.
  const stop = (): void => {
    void Promise.all(servers.map((s) => s.close())).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

// The explicit exit matters when the web part fails: the service is already listening by then and
// would keep the process alive.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
