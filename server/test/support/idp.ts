import http from 'node:http';
import type { AddressInfo } from 'node:net';
import express, { type Request, type Response } from 'express';
import { randomToken, s256, tokenSigner, type IdpUser } from './idpTokens';

export type { IdpUser } from './idpTokens';

export interface IdpOptions {
  user: IdpUser;
  googleClientId: string;
  facebookAppId: string;
  /** false: /authorize shows one "Continue" button before it redirects back. */
  autoApprove?: boolean;
  /** A fixed port, for an app build that was given the provider's address; default: any free one. */
  port?: number;
}

export interface Idp {
  origin: string;
  /** Google's side: OpenID discovery at `${googleIssuer}/.well-known/openid-configuration`. */
  googleIssuer: string;
  /** Facebook's side: the login dialog and the graph (`/me`, `/app`). */
  facebookDialogUrl: string;
  facebookTokenUrl: string;
  facebookGraphUrl: string;
  /**
   * Codes and tokens already handed out keep the user they were issued for.
   */
  setUser(user: IdpUser): void;
  /** An id_token for the current user, as /token would issue it; options make bad ones for tests. */
  googleIdToken(options?: { audience?: string; expiresIn?: number; issuer?: string; nonce?: string }): Promise<string>;
  /** A Facebook access token for the current user, issued to `appId` (default: the configured app). */
  facebookAccessToken(appId?: string): string;
  stop(): Promise<void>;
}

/**
 * What an authorize request settled, kept until the code is redeemed. The token request must
 * repeat clientId and redirectUri, and user is the person who was current at approval.
 */
interface PendingCode {
  kind: 'google' | 'facebook';
  clientId: string;
  redirectUri: string;
  /**
   * Absent when the request used no PKCE; the verifier is then not asked for.
   */
  challenge?: string;
  nonce?: string;
  user: IdpUser;
  /**
   * Milliseconds since the epoch, to compare with Date.now().
   */
  expires: number;
}

// Only loopback apps may receive tokens from this provider.
function isLoopbackRedirect(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const { protocol, hostname } = new URL(uri);
    return (protocol === 'http:' || protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
}

function redirectBack(res: Response, redirectUri: string, params: Record<string, string | undefined>, inFragment: boolean) {
  const url = new URL(redirectUri);
  // Undefined entries are dropped first, because URLSearchParams would write them as the text
  // "undefined", for instance when the request had no state.
  const pairs = new URLSearchParams(Object.entries(params).filter((e): e is [string, string] => e[1] !== undefined));
  // The fragment replaces any the URI had, while the query branch keeps the URI's other
  // parameters.
  if (inFragment) url.hash = pairs.toString();
  else for (const [k, v] of pairs) url.searchParams.set(k, v);
  res.redirect(302, url.toString());
}

function continuePage(res: Response, action: string, fields: Record<string, string>) {
  // The ampersand is replaced before the quote; the other way round, the one in &quot; would be
  // escaped again. The value a&"b becomes a&amp;&quot;b.
  const inputs = Object.entries(fields)
    .map(([k, v]) => `<input type="hidden" name="${k}" value="${v.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`)
    .join('');
  res.type('html').send(`<!doctype html><html><head><meta charset="utf-8"><title>Test sign-in</title></head><body>
<form method="post" action="${action}">${inputs}<button type="submit" id="continue" aria-label="Continue">Continue</button></form>
</body></html>`);
}

/**
 * Merges query string and form body, the body winning on equal names, so one handler can serve GET
 * and POST. Values that are not strings are dropped, such as the array made from a repeated
 * parameter.
 */
const query = (req: Request): Record<string, string> =>
  Object.fromEntries(Object.entries({ ...req.query, ...(req.body ?? {}) }).filter((e): e is [string, string] => typeof e[1] === 'string'));

/**
 * A loopback identity provider standing in for Google (OpenID Connect: discovery, JWKS, authorization code with
 * PKCE S256 or an id_token in the fragment) and Facebook (login dialog, token exchange, graph `/me` and `/app`).
 * It approves its configured user at once, or after one "Continue" button, so a browser needs no UI script.
 */
export async function startIdp(options: IdpOptions): Promise<Idp> {
  const signer = await tokenSigner();
  let user = options.user;
  const codes = new Map<string, PendingCode>();
  const facebookTokens = new Map<string, { user: IdpUser; appId: string }>();
  const app = express();
  const server = http.createServer(app);
  // A failed listen, such as a fixed port already in use, rejects startIdp. Port 0 lets the system
  // pick a free one, so origin can be built only after this.
  await new Promise<void>((resolve, reject) => server.once('error', reject).listen(options.port ?? 0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const googleIssuer = `${origin}/google`;

  // Reads user at the time of the call. An omitted expiresIn falls through to the signer's default
  // of 3600 seconds.
  const idToken = (audience: string, nonce?: string, expiresIn?: number, issuer = googleIssuer) =>
    signer.idToken({ user, issuer, audience, nonce, expiresIn });
  // The token itself says nothing; the map entry gives it its meaning, so the graph refuses any
  // string that was not registered here or at the token endpoint.
  const facebookAccessToken = (appId = options.facebookAppId) => {
    const token = `fb-${randomToken()}`;
    facebookTokens.set(token, { user, appId });
    return token;
  };

  // Has to precede the routes, since query() reads the parsed body.
  app.use(express.urlencoded({ extended: false }));
  // The app exchanges codes and reads keys from the browser.
  app.use((_req, res, next) => {
    res.set('Access-Control-Allow-Origin', '*').set('Access-Control-Allow-Headers', 'Content-Type, Authorization');
    next();
  });
  // Answers CORS preflights for every path. It stands after the middleware above, which has
  // already set the headers the browser looks for.
  app.options(/.*/, (_req, res) => void res.status(204).end());

  app.get('/google/.well-known/openid-configuration', (_req, res) => {
    res.json({
      issuer: googleIssuer,
      authorization_endpoint: `${googleIssuer}/authorize`,
      token_endpoint: `${googleIssuer}/token`,
      userinfo_endpoint: `${googleIssuer}/userinfo`,
      jwks_uri: `${googleIssuer}/jwks`,
      response_types_supported: ['code', 'id_token', 'token id_token'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      code_challenge_methods_supported: ['S256'],
      scopes_supported: ['openid', 'email', 'profile'],
    });
  });
  app.get('/google/jwks', (_req, res) => void res.json(signer.jwks));

  // An unknown client or a redirect_uri that is not loopback gets a plain 400 rather than a
  // redirect, as there is no accepted address to send the error to.
  const googleAuthorize = async (req: Request, res: Response, approved: boolean) => {
    const q = query(req);
    if (q.client_id !== options.googleClientId) return void res.status(400).send('unknown client_id');
    if (!isLoopbackRedirect(q.redirect_uri)) return void res.status(400).send('redirect_uri must be loopback');
    // The request's parameters travel through the page as hidden fields, so the POST brings back
    // everything needed to run this handler again, this time approved.
    if (!approved) return continuePage(res, `${googleIssuer}/authorize`, { ...q, approved: '1' });
    // response_type is a space-separated list: "token id_token" yields both names, and a missing
    // one means "code".
    const types = (q.response_type ?? 'code').split(' ');
    if (types.includes('code')) {
      // A challenge without a method is refused as well, since undefined is not S256.
      if (q.code_challenge && q.code_challenge_method !== 'S256') return void res.status(400).send('only S256');
      const code = randomToken();
      codes.set(code, {
        kind: 'google', clientId: q.client_id, redirectUri: q.redirect_uri, challenge: q.code_challenge,
        nonce: q.nonce, user, expires: Date.now() + 60_000,
      });
      return redirectBack(res, q.redirect_uri, { code, state: q.state }, q.response_mode === 'fragment');
    }
    // Without a code the tokens go straight into the fragment. The access token is random and
    // recorded nowhere; the id_token carries the identity.
    const token = await idToken(q.client_id, q.nonce);
    redirectBack(res, q.redirect_uri, {
      id_token: token, access_token: types.includes('token') ? randomToken() : undefined,
      token_type: types.includes('token') ? 'Bearer' : undefined, state: q.state,
    }, true);
  };
  // An omitted autoApprove counts as approved; only an explicit false brings up the page.
  app.get('/google/authorize', (req, res) => void googleAuthorize(req, res, options.autoApprove !== false));
  app.post('/google/authorize', (req, res) => void googleAuthorize(req, res, true));

  const takeCode = (q: Record<string, string>, kind: PendingCode['kind']): PendingCode | string => {
    const pending = codes.get(q.code);
    // Deleted before any check, so a failed attempt uses the code up too: after a wrong verifier,
    // the right one also gets invalid_grant.
    codes.delete(q.code);
    if (!pending || pending.kind !== kind || pending.expires < Date.now()) return 'invalid_grant';
    if (pending.clientId !== q.client_id || pending.redirectUri !== q.redirect_uri) return 'invalid_grant';
    // The verifier's SHA-256 in base64url must equal the challenge sent to authorize, which ties
    // the exchange to whoever started the flow.
    if (pending.challenge && (!q.code_verifier || s256(q.code_verifier) !== pending.challenge)) return 'invalid_grant';
    return pending;
  };

  app.post('/google/token', async (req, res) => {
    const q = query(req);
    if (q.grant_type !== 'authorization_code') return void res.status(400).json({ error: 'unsupported_grant_type' });
    const pending = takeCode(q, 'google');
    if (typeof pending === 'string') return void res.status(400).json({ error: pending });
    // Uses the user and nonce saved with the code, not the current user, who may have changed
    // since approval.
    const token = await signer.idToken({ user: pending.user, issuer: googleIssuer, audience: pending.clientId, nonce: pending.nonce });
    res.json({ access_token: randomToken(), token_type: 'Bearer', expires_in: 3600, id_token: token, scope: 'openid email profile' });
  });
  // Describes the current user, so after setUser the sub can differ from that of an id_token
  // issued earlier.
  app.get('/google/userinfo', (_req, res) => {
    res.json({ sub: user.sub, email: user.email, email_verified: user.emailVerified, name: user.name, picture: user.picture });
  });

  const facebookDialog = (req: Request, res: Response, approved: boolean) => {
    const q = query(req);
    if (q.client_id !== options.facebookAppId) return void res.status(400).send('unknown client_id');
    if (!isLoopbackRedirect(q.redirect_uri)) return void res.status(400).send('redirect_uri must be loopback');
    if (!approved) return continuePage(res, `${origin}/facebook/dialog/oauth`, { ...q, approved: '1' });
    // A missing response_type means "token" here, whereas the Google side defaults to "code".
    if ((q.response_type ?? 'token').split(' ').includes('code')) {
      const code = randomToken();
      codes.set(code, {
        kind: 'facebook', clientId: q.client_id, redirectUri: q.redirect_uri, challenge: q.code_challenge,
        user, expires: Date.now() + 60_000,
      });
      return redirectBack(res, q.redirect_uri, { code, state: q.state }, false);
    }
    redirectBack(res, q.redirect_uri, {
      access_token: facebookAccessToken(), token_type: 'bearer', expires_in: '3600', state: q.state,
    }, true);
  };
  app.get('/facebook/dialog/oauth', (req, res) => facebookDialog(req, res, options.autoApprove !== false));
  app.post('/facebook/dialog/oauth', (req, res) => facebookDialog(req, res, true));
  app.all('/facebook/oauth/access_token', (req, res) => {
    const pending = takeCode(query(req), 'facebook');
    if (typeof pending === 'string') return void res.status(400).json({ error: { message: pending, type: 'OAuthException', code: 100 } });
    // Not made with facebookAccessToken(), which would bind the token to the current user instead
    // of the one who approved the code.
    const token = `fb-${randomToken()}`;
    facebookTokens.set(token, { user: pending.user, appId: pending.clientId });
    res.json({ access_token: token, token_type: 'bearer', expires_in: 3600 });
  });

  // A token in the query takes precedence over the Authorization header. When nothing is found the
  // 400 has already been sent, so callers must return without writing to the response.
  const graphCaller = (req: Request, res: Response) => {
    const bearer = req.get('authorization')?.replace(/^Bearer\s+/i, '');
    const found = facebookTokens.get(String(req.query.access_token ?? bearer ?? ''));
    if (!found) res.status(400).json({ error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } });
    return found;
  };
  app.get('/facebook/graph/me', (req, res) => {
    const found = graphCaller(req, res);
    if (!found) return;
    const fields = String(req.query.fields ?? 'id,name').split(',');
    const all: Record<string, unknown> = {
      id: found.user.sub,
      name: found.user.name,
      email: found.user.email,
      picture: found.user.picture ? { data: { url: found.user.picture, is_silhouette: false } } : undefined,
    };
    // Returns the requested fields that have a value and skips the rest: fields=id,email for a
    // user without an address gives only the id.
    res.json(Object.fromEntries(fields.filter((f) => all[f] !== undefined).map((f) => [f, all[f]])));
  });
  app.get('/facebook/graph/app', (req, res) => {
    const found = graphCaller(req, res);
    // Reports the app the token was issued to, which lets a server recognise a token meant for
    // another app.
    if (found) res.json({ id: found.appId, name: 'Velmora ECG' });
  });

  return {
    origin,
    googleIssuer,
    facebookDialogUrl: `${origin}/facebook/dialog/oauth`,
    facebookTokenUrl: `${origin}/facebook/oauth/access_token`,
    facebookGraphUrl: `${origin}/facebook/graph`,
    setUser: (next) => void (user = next),
    googleIdToken: (o = {}) => idToken(o.audience ?? options.googleClientId, o.nonce, o.expiresIn, o.issuer),
    facebookAccessToken,
    stop() {
      // close() calls back only when no connection is left, so an idle keep-alive one could
      // otherwise hold up stop().
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
