/**
 * Runs the browser journeys: `node node_modules/.bin/tsx e2e/run.ts [name filter...]`.
 * Needs the web build of e2e/build.sh (dist-e2e/, or MIRELO_E2E_DIST) and Chromium on PATH
 * (or CHROMIUM_PATH). Starts the local service with the build, drives each journey in a fresh
 * browser context, saves a picture of each journey's end under e2e/artifacts/, and exits
 * non-zero when any journey fails.
 */
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import type { Journey, PageRecord, RunningService } from './harness';
import { ARTIFACTS, findChromium, launchChromium, openGuardedPage, ROOT, startService } from './harness';
import { journeys } from './journeys.spec';

/**
 * Limits only the journey's own steps, not the closing picture. It leaves room for six steps that
 * each use up the full 15 s of `STEP_TIMEOUT`.
 */
const JOURNEY_TIMEOUT = 90_000;

/**
 * The fallback applies only when the variable is unset. Text that is no number becomes NaN and is
 * refused, as are 0, fractions and anything above 65535.
 */
const portSetting = (name: string, fallback: number): number => {
  const port = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`${name} is not a port`);
  return port;
};

/**
 * For file names: "sign up, sign out, sign in" becomes "sign-up-sign-out-sign-in".
 */
const slug = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const seconds = (since: number): string => `${((Date.now() - since) / 1000).toFixed(1)} s`;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Losing the race does not cancel `work`; it runs on until something it uses is closed. The timer
 * is cleared either way, so none is left pending after a quick journey.
 */
const withTimeout = async <T>(work: Promise<T>, ms: number, what: string): Promise<T> => {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
};

/** Problems the page had on its own: requests leaving this machine, uncaught errors. */
const pageProblems = (record: PageRecord): string[] => [
  ...[...new Set(record.blocked)].map((address) => `request leaving 127.0.0.1 (blocked): ${address}`),
  ...record.pageErrors.map((error) => `uncaught page error: ${error.split('\n').slice(0, 4).join('\n      ')}`),
];

/**
 * A failing journey gives false and the run goes on, but a page that cannot be opened rejects and
 * ends the whole run.
 */
const runJourney = async (
  browser: Browser,
  service: RunningService,
  journey: Journey,
  index: number,
): Promise<boolean> => {
  const started = Date.now();
  // The number is the place among the chosen journeys, so a filter changes it: index 2 gives
  // "03-".
  const base = `${String(index + 1).padStart(2, '0')}-${slug(journey.name)}`;
  const notes: string[] = [];
  const guarded = await openGuardedPage(browser, service.serviceOrigin);
  const screenshot = async (label: string) => {
    await guarded.page.screenshot({ path: join(ARTIFACTS, `${base}${label ? `-${label}` : ''}.png`), fullPage: true });
  };
  let failure: string | null = null;
  try {
    await withTimeout(
      journey.run({
        ...guarded,
        webOrigin: service.webOrigin,
        serviceOrigin: service.serviceOrigin,
        note: (line) => notes.push(line),
        screenshot,
      }),
      JOURNEY_TIMEOUT,
      'the journey',
    );
  } catch (error) {
    failure = messageOf(error);
  }
  // Taken before the context closes, after a failure too. A picture that fails is only noted and
  // does not change the result.
  try {
    await screenshot(failure ? 'failed' : '');
  } catch (error) {
    notes.push(`no screenshot: ${messageOf(error)}`);
  }
  await guarded.context.close().catch(() => {});

  // A journey whose steps all succeeded still fails on a blocked request or an uncaught page
  // error. Console errors are printed but do not count.
  const problems = [...(failure ? [failure] : []), ...pageProblems(guarded.record)];
  const passed = problems.length === 0;
  console.log(`${passed ? 'PASS' : 'FAIL'}  ${journey.name} (${seconds(started)})`);
  for (const problem of problems) console.log(`      ${problem}`);
  for (const line of notes) console.log(`      note: ${line}`);
  for (const line of [...new Set(guarded.record.consoleErrors)]) console.log(`      console error: ${line}`);
  return passed;
};

const filters = process.argv.slice(2).map((text) => text.toLowerCase());
/**
 * One matching filter is enough, whatever its case: "sign" picks both the sign-up and the refused
 * sign-in journey.
 */
const chosen = journeys.filter((j) => filters.length === 0 || filters.some((f) => j.name.toLowerCase().includes(f)));

const main = async (): Promise<number> => {
  const started = Date.now();
  if (chosen.length === 0) throw new Error(`no journey matches ${filters.join(', ')}`);

  // A relative `MIRELO_E2E_DIST` is taken from the project root, not the working directory; an
  // absolute one is used as it is.
  const webRoot = resolve(ROOT, process.env.MIRELO_E2E_DIST ?? 'dist-e2e');
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`no web build in ${webRoot}: run \`bash e2e/build.sh\` first`);
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  for (const file of readdirSync(ARTIFACTS)) {
    if (file.endsWith('.png')) rmSync(join(ARTIFACTS, file));
  }
  // Looked up before the service starts, so a missing browser ends the run with no child process
  // to stop.
  const executablePath = findChromium();

  const service = await startService(webRoot, {
    service: portSetting('MIRELO_SERVICE_PORT', 4010),
    web: portSetting('MIRELO_E2E_WEB_PORT', 4011),
  });
  let browser: Browser | null = null;
  // Reads `browser` when called, so it also works before the launch. A failing close is swallowed
  // because the service must still be stopped.
  const stopAll = async () => {
    await browser?.close().catch(() => {});
    await service.stop();
  };
  // With a handler set, Node no longer exits on the signal by itself, hence the explicit exit once
  // both are down.
  const interrupted = () => {
    void stopAll().then(() => process.exit(130));
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);

  let passed = 0;
  try {
    console.log(`service ${service.serviceOrigin} (pid ${service.pid}), web build ${service.webOrigin}`);
    browser = await launchChromium(executablePath);
    console.log(`${executablePath} ${browser.version()}`);
    // One at a time, since each journey is awaited before the next context opens.
    for (const [index, journey] of chosen.entries()) {
      if (await runJourney(browser, service, journey, index)) passed += 1;
    }
  } finally {
    await stopAll();
  }
  const failed = chosen.length - passed;
  console.log(`screenshots and service.log in ${ARTIFACTS} (${seconds(started)} in all)`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
};

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`the journeys could not run: ${messageOf(error)}`);
    // At least one failure is reported, even when the filters matched nothing and `chosen` is
    // empty.
    console.log(`0 passed, ${Math.max(chosen.length, 1)} failed`);
    process.exit(1);
  },
);
