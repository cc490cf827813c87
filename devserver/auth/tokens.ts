import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Session tokens: Base64 of JSON holding `userAccountID` (the one field the app reads), when it
 * was issued (`iat`), the device key it may be refreshed for (`dk`) and an HMAC over those (`sig`).
 * The names are short so a token fits one RSA-OAEP block of the device key.
 */
export interface SessionClaims {
  userAccountID: string;
  issuedAt: number;
  /** Id of the device public key given at sign-in; only such tokens can be refreshed. */
  deviceKeyId?: string;
}

export interface TokenPolicy {
  /** A token older than this is no longer valid at all. */
  lifetimeMs: number;
  /** A token older than this (and bound to a device key) asks the app to refresh it. */
  refreshAfterMs: number;
}

export const DEFAULT_TOKEN_POLICY: TokenPolicy = {
  lifetimeMs: 30 * 24 * 3600 * 1000,
  refreshAfterMs: 24 * 3600 * 1000,
};

export interface TokenService {
  issue(userAccountID: string, deviceKeyId?: string): string;
  /** The token's claims when its signature holds and it has not expired; undefined otherwise. */
  verify(token: string): SessionClaims | undefined;
  requiresRefresh(claims: SessionClaims): boolean;
}

function signatureOf(secret: string, claims: SessionClaims): Buffer {
  const signed = JSON.stringify([claims.userAccountID, claims.issuedAt, claims.deviceKeyId ?? '']);
  return createHmac('sha256', secret).update(signed).digest();
}

function decodeStrictBase64(text: string): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return undefined;
  return Buffer.from(text, 'base64').toString('utf8');
}

export function createTokenService(secret: string, now: () => number, policy = DEFAULT_TOKEN_POLICY): TokenService {
  return {
    issue(userAccountID, deviceKeyId) {
      const claims: SessionClaims = { userAccountID, issuedAt: now(), ...(deviceKeyId ? { deviceKeyId } : {}) };
      const wire = {
        userAccountID,
        iat: claims.issuedAt,
        ...(deviceKeyId ? { dk: deviceKeyId } : {}),
        sig: signatureOf(secret, claims).toString('base64url'),
      };
      return Buffer.from(JSON.stringify(wire), 'utf8').toString('base64');
    },

    verify(token) {
      const json = decodeStrictBase64(token);
      if (json === undefined) return undefined;
      let parsed: unknown;
      try {
        parsed = JSON.parse(json);
      } catch {
        return undefined;
      }
      if (typeof parsed !== 'object' || parsed === null) return undefined;
      const { userAccountID, iat: issuedAt, dk: deviceKeyId, sig: signature } = parsed as Record<string, unknown>;
      if (typeof userAccountID !== 'string' || typeof issuedAt !== 'number' || typeof signature !== 'string') {
        return undefined;
      }
      if (deviceKeyId !== undefined && typeof deviceKeyId !== 'string') return undefined;
      const claims: SessionClaims = { userAccountID, issuedAt, ...(deviceKeyId ? { deviceKeyId } : {}) };
      const expected = signatureOf(secret, claims);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
      const age = now() - issuedAt;
      if (age < 0 || age > policy.lifetimeMs) return undefined;
      return claims;
    },

    requiresRefresh(claims) {
      return Boolean(claims.deviceKeyId) && now() - claims.issuedAt > policy.refreshAfterMs;
    },
  };
}
