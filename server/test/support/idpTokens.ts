import crypto from 'node:crypto';
import { SignJWT, exportJWK, generateKeyPair, type JWK, type JWTPayload } from 'jose';

export interface IdpUser {
  /** Google `sub` and Facebook id alike. */
  sub: string;
  email?: string;
  emailVerified?: boolean;
  name?: string;
  picture?: string;
}

export interface IdTokenOptions {
  user: IdpUser;
  issuer: string;
  audience: string;
  nonce?: string;
  /** Seconds from now; negative for a token that has already expired. */
  expiresIn?: number;
  extraClaims?: JWTPayload;
}

type SigningKey = Awaited<ReturnType<typeof generateKeyPair>>['privateKey'];

export interface TokenSigner {
  jwks: { keys: JWK[] };
  idToken(options: IdTokenOptions): Promise<string>;
}

/** An RS256 key pair with a published JWKS, minting id_tokens as an OpenID provider would. */
export async function tokenSigner(): Promise<TokenSigner> {
  const { publicKey, privateKey } = await generateKeyPair('RS256', { extractable: true });
  const kid = crypto.randomUUID();
  const jwk = { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' };
  return { jwks: { keys: [jwk] }, idToken: (options) => signIdToken(privateKey, kid, options) };
}

export function signIdToken(key: SigningKey, kid: string, options: IdTokenOptions): Promise<string> {
  const { user, issuer, audience, nonce, expiresIn = 3600, extraClaims = {} } = options;
  const now = Math.floor(Date.now() / 1000);
  const claims: JWTPayload = {
    email: user.email,
    email_verified: user.emailVerified,
    name: user.name,
    picture: user.picture,
    nonce,
    ...extraClaims,
  };
  return new SignJWT(JSON.parse(JSON.stringify(claims)) as JWTPayload)
    .setProtectedHeader({ alg: 'RS256', kid, typ: 'JWT' })
    .setIssuer(issuer)
    .setAudience(audience)
    .setSubject(user.sub)
    .setIssuedAt(now - 5)
    .setExpirationTime(now + expiresIn)
    .sign(key);
}

/** The same token with one claim changed and the signature left as it was. */
export function tamper(token: string, claims: JWTPayload): string {
  const [header, payload, signature] = token.split('.');
  const changed = { ...JSON.parse(Buffer.from(payload, 'base64url').toString()), ...claims };
  return [header, Buffer.from(JSON.stringify(changed)).toString('base64url'), signature].join('.');
}

export const randomToken = () => crypto.randomBytes(24).toString('base64url');

export const s256 = (verifier: string) => crypto.createHash('sha256').update(verifier).digest('base64url');
