/*
 * Carries a user from a custom token to a session. customToken issues the first token, signIn
 * exchanges it for an ID token and a refresh token, lookup and userOf resolve the ID token to an
 * account, and refresh issues the next ID token. The refresh tokens are the one piece of state
 * held here; ID tokens are not recorded but judged by their claims. Each of these steps asks the
 * account store again, so a removed account is refused even while its tokens have time left.
 */
import type { Account, AccountStore } from './accounts';
import type { JsonObject, Reply } from './http';
import { Body } from './http';
import { Tokens } from './tokens';

/** Audience of Firebase custom tokens. */
const CUSTOM_TOKEN_AUDIENCE = 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
/**
 * Used both for the exp claim and for the expiry reported to the client, which must agree for the
 * SDK to refresh in time.
 */
const TOKEN_LIFETIME_SECONDS = 3600;

/**
 * The emulated host is the first part of the path. These are compared after handle has cut off the
 * "/emulator" prefix, so they must not contain it.
 */
const SIGN_IN = '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken';
const LOOKUP = '/identitytoolkit.googleapis.com/v1/accounts:lookup';
const REFRESH = '/securetoken.googleapis.com/v1/token';

/**
 * The SDK splits the message at " : " to find the error code, so the separator must keep its
 * spaces.
 */
const failure = (code: string, detail?: string): Reply => {
  const message = detail ? `${code} : ${detail}` : code;
  return { status: 400, body: { error: { code: 400, message, errors: [{ message, reason: 'invalid', domain: 'global' }] } } };
};

const answer = (body: JsonObject): Reply => ({ status: 200, body });

export type AuthEmulator = ReturnType<typeof createAuthEmulator>;

/**
 * The few Firebase Authentication emulator endpoints the JS SDK uses for a custom-token sign-in,
 * the account lookup and the token refresh. Tokens are unsigned, as the real emulator's are.
 */
export const createAuthEmulator = (accounts: AccountStore, projectId: string) => {
  // Written into ID tokens and compared in userOf, so both have to use this value.
  const issuer = `https://securetoken.google.com/${projectId}`;
  // Refresh token to account id. Entries leave through forget and otherwise last as long as the
  // emulator.
  const refreshTokens = new Map<string, string>();

  const idToken = (account: Account): string => {
    const now = Tokens.nowSeconds();
    return Tokens.sign({
      iss: issuer,
      aud: projectId,
      auth_time: now,
      user_id: account.id,
      sub: account.id,
      iat: now,
      exp: now + TOKEN_LIFETIME_SECONDS,
      email: account.email,
      email_verified: false,
      firebase: { identities: { email: [account.email] }, sign_in_provider: 'custom' },
    });
  };

  const session = (account: Account): { idToken: string; refreshToken: string } => {
    // Each sign-in adds a token and keeps the earlier ones, so an account can have several
    // sessions at once.
    const refreshToken = Tokens.opaque();
    refreshTokens.set(refreshToken, account.id);
    return { idToken: idToken(account), refreshToken };
  };

  // Times are sent as strings in different units: for createdAt 1700000000123, validSince is
  // "1700000000" in seconds and createdAt is "1700000000123" in milliseconds.
  const userRecord = (account: Account): JsonObject => ({
    localId: account.id,
    email: account.email,
    emailVerified: false,
    displayName: `${account.firstName} ${account.lastName}`.trim(),
    providerUserInfo: [],
    customAuth: true,
    validSince: String(Math.floor(account.createdAt / 1000)),
    createdAt: String(account.createdAt),
    lastLoginAt: String(Date.now()),
  });

  /** The account named by a current ID token of this emulator, if any. */
  const userOf = (token: string): Account | undefined => {
    const claims = Tokens.read(token);
    // Also keeps custom tokens from passing as ID tokens, since they carry another issuer and
    // audience.
    if (!claims || claims.iss !== issuer || claims.aud !== projectId) return undefined;
    // A token is already expired in the second named by exp: issued at 1000, it works up to 4599
    // and is refused at 4600.
    if (typeof claims.exp !== 'number' || claims.exp <= Tokens.nowSeconds()) return undefined;
    return typeof claims.user_id === 'string' ? accounts.get(claims.user_id) : undefined;
  };

  const signIn = (body: JsonObject): Reply => {
    const claims = Tokens.read(Body.text(body, 'token'));
    // The account is in `uid` here, whereas ID tokens carry it in `user_id`. Claims are untyped,
    // hence the check before the lookup.
    if (!claims || claims.aud !== CUSTOM_TOKEN_AUDIENCE || typeof claims.uid !== 'string') {
      return failure('INVALID_CUSTOM_TOKEN', 'The custom token is not one this service issued.');
    }
    if (typeof claims.exp !== 'number' || claims.exp <= Tokens.nowSeconds()) {
      return failure('INVALID_CUSTOM_TOKEN', 'The custom token has expired.');
    }
    const account = accounts.get(claims.uid);
    if (!account) return failure('USER_NOT_FOUND');
    return answer({
      kind: 'identitytoolkit#VerifyCustomTokenResponse',
      ...session(account),
      expiresIn: String(TOKEN_LIFETIME_SECONDS),
      localId: account.id,
      isNewUser: false,
    });
  };

  const lookup = (body: JsonObject): Reply => {
    const account = userOf(Body.text(body, 'idToken'));
    // A malformed, foreign or expired token and a removed account all get this same answer.
    if (!account) return failure('INVALID_ID_TOKEN');
    return answer({ kind: 'identitytoolkit#GetAccountInfoResponse', users: [userRecord(account)] });
  };

  const refresh = (body: JsonObject): Reply => {
    if (Body.text(body, 'grant_type') !== 'refresh_token') return failure('INVALID_GRANT_TYPE');
    const uid = refreshTokens.get(Body.text(body, 'refresh_token'));
    // An unknown token and a removed account both end up undefined and share one error.
    const account = uid === undefined ? undefined : accounts.get(uid);
    if (!account) return failure('INVALID_REFRESH_TOKEN');
    // One token serves as access_token and id_token. The refresh token is returned unchanged and
    // can be used again until forget removes it.
    const token = idToken(account);
    return answer({
      access_token: token,
      expires_in: String(TOKEN_LIFETIME_SECONDS),
      token_type: 'Bearer',
      refresh_token: Body.text(body, 'refresh_token'),
      id_token: token,
      user_id: account.id,
      project_id: projectId,
    });
  };

  return {
    /** The custom token handed out by sign-up and sign-in, exchanged at the sign-in endpoint. */
    customToken: (account: Account): string => {
      const now = Tokens.nowSeconds();
      return Tokens.sign({
        iss: 'mirelo-local-service',
        sub: 'mirelo-local-service',
        aud: CUSTOM_TOKEN_AUDIENCE,
        uid: account.id,
        iat: now,
        exp: now + TOKEN_LIFETIME_SECONDS,
      });
    },

    userOf,

    /** Ends every session of a removed account. */
    forget: (uid: string): void => {
      // Deleting from a Map while looping over it is allowed. ID tokens already issued are not
      // listed here; they stop resolving once the account is gone from the store.
      for (const [token, owner] of refreshTokens) if (owner === uid) refreshTokens.delete(token);
    },

    /** True for paths this emulator answers, with or without the "/emulator" prefix. */
    owns: (path: string): boolean => /^(\/emulator)?\/(identitytoolkit|securetoken)\.googleapis\.com\//.test(path),

    handle: (method: string, path: string, body: JsonObject): Reply => {
      const route = path.replace(/^\/emulator/, '');
      // Checked before the route, so a GET on a known endpoint gets this error too, with status
      // 400 like the other failures.
      if (method !== 'POST') return failure('METHOD_NOT_ALLOWED');
      if (route === SIGN_IN) return signIn(body);
      if (route === LOOKUP) return lookup(body);
      if (route === REFRESH) return refresh(body);
      return failure('OPERATION_NOT_ALLOWED', 'This local emulator answers only custom-token sign-in, lookup and refresh.');
    },
  };
};
