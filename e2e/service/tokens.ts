import { randomBytes } from 'node:crypto';

export type TokenClaims = Record<string, unknown>;

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

/** The Authentication emulator's tokens are JWTs with algorithm "none" and an empty signature. */
export const Tokens = {
  sign: (claims: TokenClaims): string => `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`,

  /** The claims of an unsigned token, or null for anything else. */
  read: (token: string): TokenClaims | null => {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    try {
      const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8')) as TokenClaims;
      const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      if (header.alg !== 'none' || typeof claims !== 'object' || claims === null) return null;
      return claims as TokenClaims;
    } catch {
      return null;
    }
  },

  opaque: (): string => randomBytes(24).toString('hex'),

  nowSeconds: (): number => Math.floor(Date.now() / 1000),
};
