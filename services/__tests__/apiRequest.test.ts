/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { i18n } from '../../i18n';
import { setFakeUser } from '../../test/fakes/firebase';
import { fakeMetrics, setMetricsThrow } from '../../test/fakes/performance';
import { startTestServer, type TestServer } from '../../test/fixtures/httpServer';
import { AuthService, LanguageService, ProfileService } from '..';

/**
 * Compared with toBe further down, which means that the rejection value is this plain string and
 * not an Error around it.
 */
const offline = "It appears like you're offline. Check your connection";

let server: TestServer;

// One HTTP server serves the whole suite, so the tests see the method, path, headers and body as
// they arrive over the wire.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Empties the array in place, because the server keeps adding to this same one.
  server.requests.length = 0;
  server.answer({ status: 200, body: { status: true, data: null } });
  // Set again before each test, since some tests point the origin at another server; restoring
  // mocks does not undo a change to the environment or to the i18n locale.
  process.env.EXPO_PUBLIC_API_ORIGIN = server.origin;
  i18n.locale = 'en';
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const lastRequest = () => server.requests[server.requests.length - 1];

describe('headers', () => {
  // Without a user the request still goes out, with the word null in place of a token. The display
  // code comes from storage and is sent as it stands.
  it('sends "Bearer null", the stored display code and the fixed headers when nobody is signed in', async () => {
    await AsyncStorage.setItem('@default_iso_code', 'fra');

    await ProfileService.get();

    expect(lastRequest()).toMatchObject({ method: 'GET', url: '/api/profile/get' });
    // Only the listed headers are compared, so those added by the HTTP client do not matter. The
    // JSON content type is expected even though a GET has no body.
    expect(lastRequest().headers).toMatchObject({
      authorization: 'Bearer null',
      'accept-language': 'fra',
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
      'x-profile': 'default',
      'x-os': Platform.OS,
      'content-type': 'application/json',
    });
  });

  it('sends the signed-in user current token without forcing a renewal', async () => {
    const user = setFakeUser({ uid: '7', token: 'id-token-seven' });

    await ProfileService.get();

    expect(lastRequest().headers.authorization).toBe('Bearer id-token-seven');
    // With false, Firebase may hand out its cached token and renews it only when it has expired;
    // true would cost a renewal on each request.
    expect(user?.getIdToken).toHaveBeenCalledWith(false);
  });

  // A signed-in user without a usable token is a different case from nobody being signed in: there
  // "Bearer null" is sent, here the call must end before anything reaches the server.
  it.each([
    ['rejects', { uid: '7', tokenError: new Error('auth/network-request-failed') }],
    ['yields no token', { uid: '7', token: null }],
  ])('sends nothing and rejects with the offline text when the token %s', async (_case, user) => {
    setFakeUser(user);

    await expect(ProfileService.get()).rejects.toBe(offline);
    expect(server.requests).toHaveLength(0);
  });

  // Storage was cleared before the test, so the two-letter interface locale has to supply the
  // three-letter code. Both pr and pt lead to por.
  it.each([
    ['pr', 'por'],
    ['pt', 'por'],
    ['es', 'spa'],
  ])('falls back to the interface locale %s as "%s" when no display code is stored', async (locale, code) => {
    i18n.locale = locale;

    await LanguageService.list();

    expect(lastRequest().headers['accept-language']).toBe(code);
  });

  it('reads the service origin at request time', async () => {
    const other = await startTestServer();
    try {
      // The server's origin ends in a slash, which is cut off here. The expected path shows that
      // an origin without it is joined with exactly one slash too.
      process.env.EXPO_PUBLIC_API_ORIGIN = other.origin.replace(/\/$/, '');
      await ProfileService.get();
      expect(other.requests.map((request) => request.url)).toEqual(['/api/profile/get']);
      // An origin read once on import would have sent the request to the first server.
      expect(server.requests).toHaveLength(0);
    } finally {
      await other.close();
    }
  });
});

describe('bodies', () => {
  it('sends a JSON body as application/json', async () => {
    await ProfileService.pause({ paused: true });

    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(lastRequest().body)).toEqual({ paused: true });
  });

  it('sends a form as multipart/form-data with its file part', async () => {
    const form = new FormData();
    form.append('file', new Blob(['picture bytes'], { type: 'image/jpeg' }), 'avatar.jpg');

    await ProfileService.updateAvatar(form);

    expect(lastRequest()).toMatchObject({ method: 'PATCH', url: '/api/profile/update-avatar' });
    // The boundary is made up per request and has to be in the header, or the receiver could not
    // split the parts. A fixed content type, as on the JSON requests, would lose it.
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(lastRequest().body).toContain('name="file"; filename="avatar.jpg"');
    expect(lastRequest().body).toContain('picture bytes');
  });
});

describe('answers', () => {
  it('resolves a 2xx answer with its headers and envelope', async () => {
    server.answer({ status: 200, body: { status: true, data: { id: 7 } }, headers: { custom: 'firebase-custom' } });

    const result = await AuthService.login({ email: 'ama@example.com', password: 'secret' });

    expect(result.data).toEqual({ status: true, data: { id: 7 } });
    // Sign-in depends on this header: signInWith reads the Firebase token from `headers.custom`
    // after the service has accepted the form.
    expect(result.headers?.custom).toBe('firebase-custom');
  });

  // A 422 resolves and does not reject, so callers reach the message and the field errors in the
  // body. They have to look at `status` to tell a refusal from a success.
  it('resolves a refusal that carries a message with its body and no headers', async () => {
    const refusal = {
      status: false,
      message: 'Check the form',
      errors: [{ field: 'email', description: 'The e-mail is taken' }],
    };
    server.answer({ status: 422, body: refusal });

    const result = await AuthService.register({
      firstName: 'Ama',
      lastName: 'Owusu',
      email: 'ama@example.com',
      password: 'secret',
      confirmPassword: 'secret',
      learning: 'twi',
      siteLanguage: 'eng',
      isApp: true,
    });

    expect(result).toEqual({ data: refusal });
  });

  // An empty message counts as none: with nothing to show from the body, the call rejects with the
  // HTTP client's own text, again as a plain string.
  it.each([
    ['an HTML page', { status: 500, body: '<html><body>Internal error</body></html>' }],
    ['a JSON body without message', { status: 500, body: { status: false, message: '' } }],
  ])('rejects an error answer with %s with the client failure text', async (_case, answer) => {
    server.answer(answer);

    await expect(ProfileService.get()).rejects.toBe('Request failed with status code 500');
  });

  it('rejects with the client failure text when no answer comes', async () => {
    // Starting a server and closing it yields an address on which nothing listens any more.
    const gone = await startTestServer();
    await gone.close();
    process.env.EXPO_PUBLIC_API_ORIGIN = gone.origin;

    const failure = await ProfileService.get().catch((error: unknown) => error);

    expect(typeof failure).toBe('string');
    // Which of the two texts appears depends on the HTTP client's transport, so both are accepted.
    expect(failure).toMatch(/ECONNREFUSED|Network Error/);
    // A metric was started, but without an answer there is no status to record and it is left
    // unstopped.
    expect(fakeMetrics[0]?.stopped).toBe(false);
  });

  it('logs a failure with method, path, status and message but never the token or body', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    setFakeUser({ uid: '7', token: 'id-token-seven' });
    server.answer({ status: 401, body: { status: false, message: 'Wrong password' } });

    // The 401 carries a message, so the call resolves and needs no catch, yet it still has to be
    // logged.
    await AuthService.login({ email: 'ama@example.com', password: 'hunter22' });

    // Arguments are joined with spaces and calls with line breaks, so the checks hold however the
    // log call splits its text, and the negative check covers the whole output.
    const line = debug.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(line).toContain('POST auth/login');
    expect(line).toContain('401');
    expect(line).not.toMatch(/hunter22|id-token-seven|ama@example\.com/);
  });
});

describe('performance metrics', () => {
  it('records one stopped metric per request with its status and content type', async () => {
    // The loop sends the ids 0 to 9, so just the last path ends in /9 and gets the 404. That
    // answer has a message and resolves, which keeps the loop free of error handling.
    server.answer((request) =>
      request.url.endsWith('/9') ? { status: 404, body: { status: false, message: 'Gone' } } : { status: 200, body: { status: true } },
    );

    for (let index = 0; index < 10; index += 1) {
      await ProfileService.deleteBookmarks(index);
    }

    expect(server.requests).toHaveLength(10);
    expect(fakeMetrics).toHaveLength(10);
    expect(fakeMetrics[0]).toEqual({
      url: `${server.origin}api/profile/bookmarks/0`,
      method: 'DELETE',
      status: 200,
      contentType: 'application/json',
      stopped: true,
    });
    // A refused request ends its metric just like a successful one, with its own status.
    expect(fakeMetrics[9]).toMatchObject({ status: 404, stopped: true });
  });

  // Metrics are a side matter: a throw from them must be swallowed and the answer delivered as
  // usual.
  it('never fails a request when the metric throws', async () => {
    setMetricsThrow(true);
    server.answer({ status: 200, body: { status: true, data: [] } });

    await expect(LanguageService.list()).resolves.toMatchObject({ data: { status: true, data: [] } });
  });
});

describe('encoding', () => {
  it('keeps a date query value whole, "+" included', async () => {
    // In a query string a bare "+" decodes to a space, so an unencoded "GMT+0200" would arrive as
    // "GMT 0200". The spaces, colons and brackets must survive as well.
    const start = 'Mon Jun 02 2025 00:00:00 GMT+0200 (Central European Summer Time)';
    const end = 'Sun Jun 08 2025 23:59:59 GMT+0200 (Central European Summer Time)';

    await ProfileService.getTimeSpentByLanguage('3', start, end);

    // The recorded url is only a path with a query; the origin is added so that URL can parse it
    // and decode the parameters.
    const url = new URL(lastRequest().url, server.origin);
    expect(url.pathname).toBe('/api/profile/get-time-spent-by-language');
    expect(Object.fromEntries(url.searchParams)).toEqual({ language: '3', startDate: start, endDate: end });
  });

  it('keeps an id with a slash inside one path segment', async () => {
    await ProfileService.deleteBookmarks('a/../b');

    // Left unencoded, the id would give bookmarks/a/../b, which normalises to bookmarks/b and so
    // names a different bookmark.
    expect(lastRequest().url).toBe('/api/profile/bookmarks/a%2F..%2Fb');
  });
});
