/**
 * Quick check of the local service: `npx tsx e2e/service/selftest.ts`. Starts it on a free port, walks
 * sign-up, sign-in, the emulator token exchange (by hand and through the Firebase SDK) and a few
 * catalogue and profile calls; exits non-zero on the first failed check.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken } from 'firebase/auth';

import type { Envelope } from './http';
import { startService, startWebServer } from './service';

type Answer = { status: number; headers: Headers; body: Envelope };

const PROJECT = 'demo-mirelo';

const main = async (): Promise<void> => {
  // Port 0 lets the system pick a free port, so the addresses below are built from the origin that
  // the service reports.
  const service = await startService({ port: 0, projectId: PROJECT });
  const webRoot = mkdtempSync(join(tmpdir(), 'mirelo-web-'));
  const web = await startWebServer({ root: webRoot, port: 0 });
  // Calls the REST interface as the app would. Without a token the header reads "Bearer null",
  // which is how the checks below make a call that is not signed in.
  const api = async (method: string, path: string, body?: unknown, token = 'null'): Promise<Answer> => {
    const res = await fetch(`${service.origin}/api/${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'Accept-Language': 'eng' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, headers: res.headers, body: (await res.json()) as Envelope };
  };
  // Asserts the 200 itself, so callers can read the result directly. A call that is expected to
  // fail cannot go through it.
  const emulator = async (path: string, body: unknown): Promise<Record<string, unknown>> => {
    const res = await fetch(`${service.origin}/${path}?key=demo-api-key`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(res.status, 200, `${path} answered ${res.status}`);
    return (await res.json()) as Record<string, unknown>;
  };
  // Sorted, so the comparisons do not depend on the order in which a route collects its errors.
  const fieldsOf = (answer: Answer): string[] => answer.body.errors.map((e) => e.field).sort();

  try {
    const preflight = await fetch(`${service.origin}/api/profile/get`, {
      method: 'OPTIONS',
      headers: { Origin: web.origin, 'Access-Control-Request-Headers': 'authorization,x-os' },
    });
    assert.equal(preflight.status, 204);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization.*X-OS/);

    const languages = await api('GET', 'languages/list');
    const list = languages.body.data as { shortName: string; linguaFranca: boolean; draft: boolean }[];
    // The order counts as well as the content, so adding or moving a display language in the
    // fixtures means changing this list.
    assert.deepEqual(list.filter((l) => l.linguaFranca).map((l) => l.shortName), ['eng', 'spa', 'zho', 'fra', 'por']);
    assert.ok(list.every((l) => !l.draft), 'drafts only in list-include-drafts');

    const empty = await api('POST', 'auth/register', { email: 'x' });
    assert.equal(empty.status, 422);
    assert.deepEqual(fieldsOf(empty), ['email', 'firstName', 'lastName', 'password']);

    // The address has capitals on purpose: the check below expects it back in lower case.
    const form = { firstName: 'Kofi', lastName: 'Mensah', email: 'Kofi@Example.com', password: 'secret12', confirmPassword: 'secret12', learning: 'swa', siteLanguage: 'fra', isApp: true };
    const registered = await api('POST', 'auth/register', form);
    assert.equal(registered.status, 200);
    assert.equal((registered.body.data as { email: string }).email, 'kofi@example.com');
    assert.ok(registered.headers.get('custom'), 'sign-up hands out a custom token');
    assert.equal(registered.headers.get('access-control-expose-headers'), 'custom');
    // The same form again. Everything else in it is still valid, so the existing address must be
    // the one error.
    const duplicate = await api('POST', 'auth/register', form);
    assert.equal(duplicate.status, 422);
    assert.deepEqual(fieldsOf(duplicate), ['email']);

    const refused = await api('POST', 'auth/login', { email: 'ada@example.com', password: 'wrong-one' });
    assert.equal(refused.status, 401);
    assert.equal(refused.body.status, false);
    assert.ok(refused.body.message);

    const login = await api('POST', 'auth/login', { email: 'ada@example.com', password: 'password1' });
    assert.equal(login.status, 200);
    const custom = login.headers.get('custom') ?? '';
    const session = await emulator('identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken', { token: custom, returnSecureToken: true });
    assert.equal(session.localId, 'user-ada');
    const lookup = await emulator('identitytoolkit.googleapis.com/v1/accounts:lookup', { idToken: session.idToken });
    assert.equal((lookup.users as { email: string }[])[0].email, 'ada@example.com');

    assert.equal((await api('GET', 'profile/get')).status, 401);
    // The custom token is good for the exchange above but must not open a signed-in route. The ID
    // token from that exchange does so in the next call.
    assert.equal((await api('GET', 'profile/get', undefined, custom)).status, 401, 'a custom token is no ID token');
    const profile = await api('GET', 'profile/get', undefined, String(session.idToken));
    assert.equal(profile.status, 200);
    assert.equal((profile.body.data as { displayName: string }).displayName, 'Ada Nwosu');

    // The dates go into the query unencoded, as the app sends them.
    const week = await api('GET', 'profile/get-weekly-streak-by-language?language=lang-zul&startDate=Sun Dec 13 2026 00:00:00 GMT+0200&endDate=Sat Dec 19 2026 00:00:00 GMT+0200', undefined, String(session.idToken));
    assert.equal(week.status, 200);
    assert.equal((week.body.data as unknown[]).length, 7);

    // The Firebase SDK's own sign-in, lookup and forced refresh against this emulator.
    const app = initializeApp({ apiKey: 'demo-api-key', projectId: PROJECT, appId: '1:0:web:0' }, 'selftest');
    const auth = getAuth(app);
    connectAuthEmulator(auth, service.origin, { disableWarnings: true });
    // Uses the token from the registration above, so this part depends on that account having been
    // created.
    const credential = await signInWithCustomToken(auth, registered.headers.get('custom') ?? '');
    // Passing true forces a refresh even though the token is still valid, which exercises the
    // emulator's refresh call too.
    const fresh = await credential.user.getIdToken(true);
    const mine = await api('GET', 'profile/get', undefined, fresh);
    assert.equal((mine.body.data as { siteLanguage: string }).siteLanguage, 'fra');
    await auth.signOut();

    const picture = await fetch(`${service.origin}/static/artefacts/apps/mirelo/user-5.png`);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // The encoded slash keeps the client from resolving ".." before sending, so the service itself
    // has to refuse the path.
    assert.equal((await fetch(`${service.origin}/static/..%2Ffixtures.ts`)).status, 404);
    const unknown = await api('GET', 'no/such/operation');
    assert.deepEqual([unknown.status, unknown.body.status], [404, false]);

    // Written after the web server has started, so the page must be read at request time. A path
    // without a file gets this page, while a missing script must answer 404 and not HTML.
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    assert.equal(await (await fetch(`${web.origin}/Tabs/Home`)).text(), '<!doctype html><title>app</title>');
    assert.equal((await fetch(`${web.origin}/missing.js`)).status, 404);

    console.log('selftest passed');
  } finally {
    // Runs after a failed check too. Both servers are closed before the folder that one of them
    // serves is deleted.
    await Promise.all([service.close(), web.close()]);
    rmSync(webRoot, { recursive: true, force: true });
  }
};

// A failed assertion ends up here and is printed, and the exit code of 1 tells the calling script
// about it.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
