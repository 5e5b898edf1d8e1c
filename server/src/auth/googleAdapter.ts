/*
 * Checks a Google sign-in by verifying the id_token's signature and claims against the issuer's
 * published keys. The address of those keys comes from the issuer's discovery document, fetched at
 * the first sign-in that needs it and then kept by the adapter. Verified claims go to
 * `rememberProfile`, where the user trigger picks them up when it creates the account. A failure
 * on the way is logged and leaves as the uniform error of `authFailure`.
 */
import { createRemoteJWKSet, jwtVerify, type JWTPayload } from 'jose';
import { authFailure } from './authFailure';
import { rememberProfile } from './providerProfiles';

export interface GoogleAdapterOptions {
  issuer: string;
  /** Every OAuth client of the app (web, Android, iOS) is an accepted audience. */
  clientIds: string[];
}

interface GoogleAuthData {
  id?: unknown;
  id_token?: unknown;
}

interface IdTokenClaims extends JWTPayload {
  email?: string;
  email_verified?: boolean | string;
  name?: string;
  picture?: string;
}

// Google writes its issuer both with and without the scheme.
function acceptedIssuers(issuer: string): string[] {
  const bare = issuer.replace(/^https:\/\//, '');
  // Google's own issuer yields two spellings, with and without the scheme; any other issuer must
  // match its configured spelling exactly.
  return bare === 'accounts.google.com' ? [issuer, bare] : [issuer];
}

function keySetLoader(issuer: string) {
  let keys: Promise<ReturnType<typeof createRemoteJWKSet>> | undefined;
  return () => {
    // The promise itself is kept, so sign-ins arriving together share one discovery request.
    keys ??= (async () => {
      const response = await fetch(`${issuer.replace(/\/$/, '')}/.well-known/openid-configuration`);
      if (!response.ok) throw new Error(`discovery answered ${response.status}`);
      const { jwks_uri: jwksUri } = (await response.json()) as { jwks_uri?: string };
      if (!jwksUri) throw new Error('discovery names no jwks_uri');
      return createRemoteJWKSet(new URL(jwksUri));
    })().catch((error: unknown) => {
      // A failed discovery is forgotten, so the next sign-in tries again instead of meeting the
      // same rejection until a restart.
      keys = undefined;
      throw error;
    });
    return keys;
  };
}

/** Verifies `{ id, id_token }` as an OpenID Connect id_token of the configured issuer, for one of our clients. */
export function googleAdapter(options: GoogleAdapterOptions) {
  const loadKeys = keySetLoader(options.issuer);
  return {
    async validateAuthData(authData: GoogleAuthData) {
      try {
        if (options.clientIds.length === 0) throw new Error('no GOOGLE_CLIENT_ID is set');
        if (typeof authData.id !== 'string' || typeof authData.id_token !== 'string') throw new Error('id or id_token missing');
        const { payload } = await jwtVerify<IdTokenClaims>(authData.id_token, await loadKeys(), {
          issuer: acceptedIssuers(options.issuer),
          audience: options.clientIds,
          algorithms: ['RS256'],
          requiredClaims: ['sub', 'exp'],
        });
        // A valid signature proves only that the token is genuine; this ties it to the account id
        // the client claims.
        if (payload.sub !== authData.id) throw new Error('sub differs from id');
        rememberProfile('google', authData.id, {
          email: payload.email,
          emailVerified: payload.email_verified === true || payload.email_verified === 'true',
          name: payload.name,
          photoUrl: payload.picture,
        });
        return { save: { id: authData.id } };
      } catch (error) {
        throw authFailure('Google', error);
      }
    },
    validateAppId() {
      return Promise.resolve();
    },
  };
}
