/*
 * Runs the Google and Facebook sign-ins and reduces each to one outcome: a token with the user's
 * id, or the reason there is none. Both follow the same path: a request prepared in advance is
 * taken, a fresh one is started for the next tap, and then the provider's window opens. Google
 * returns a code that is exchanged for an ID token, while Facebook returns an access token
 * directly. Missing configuration and provider errors throw.
 */
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { appConfig } from './config';

// Completes a sign-in whose provider redirected back to this app's /auth page (web).
WebBrowser.maybeCompleteAuthSession();

export type OAuthOutcome =
  | { type: 'token'; token: string; id: string }
  | { type: 'cancelled' }
  | { type: 'in-progress' }
  | { type: 'no-token' };

interface Prepared {
  request: AuthSession.AuthRequest;
  discovery: AuthSession.DiscoveryDocument;
}

const redirectUri = () => AuthSession.makeRedirectUri({ path: 'auth' });

/**
 * Reads the user id from the token's middle part. JWTs use unpadded base64url, while atob expects
 * the standard alphabet, so the characters are mapped back and the length is padded to a multiple
 * of 4: 10 characters become 12. A missing sub gives an empty string.
 */
function jwtSubject(idToken: string): string {
  const payload = idToken.split('.')[1] ?? '';
  const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(payload.length / 4) * 4, '='));
  return String((JSON.parse(json) as { sub?: unknown }).sub ?? '');
}

// Requests are built ahead of the tap: a browser only lets a page open the sign-in window from the tap itself.
let google: Promise<Prepared> | undefined;
let facebook: Promise<Prepared> | undefined;

async function prepareGoogle(): Promise<Prepared> {
  const discovery = await AuthSession.fetchDiscoveryAsync(appConfig.google.issuer);
  const request = new AuthSession.AuthRequest({
    clientId: appConfig.google.webClientId,
    redirectUri: redirectUri(),
    scopes: ['openid', 'email', 'profile'],
    responseType: AuthSession.ResponseType.Code,
    usePKCE: true,
    extraParams: { access_type: 'offline' },
  });
  // Building the URL now leaves promptAsync no slow work to do between the tap and the window.
  await request.makeAuthUrlAsync(discovery);
  return { request, discovery };
}

async function prepareFacebook(): Promise<Prepared> {
  // The dialog address comes from the configuration, so no discovery request is needed.
  const discovery = { authorizationEndpoint: appConfig.facebook.dialogUrl };
  const request = new AuthSession.AuthRequest({
    clientId: appConfig.facebook.appId,
    redirectUri: redirectUri(),
    scopes: ['public_profile', 'email'],
    responseType: AuthSession.ResponseType.Token,
    usePKCE: false,
  });
  await request.makeAuthUrlAsync(discovery);
  return { request, discovery };
}

export const oauth = {
  /** Prepares both sign-ins once; called when the sign-in context mounts. */
  configure(): void {
    if (appConfig.google.webClientId) {
      google = prepareGoogle();
      // Marks a failed preparation as handled, so it raises no unhandled rejection. The stored
      // promise stays rejected, and the error surfaces when the sign-in awaits it.
      google.catch(() => {});
    }
    if (appConfig.facebook.appId) {
      facebook = prepareFacebook();
      facebook.catch(() => {});
    }
  },

  async google(): Promise<OAuthOutcome> {
    if (!appConfig.google.webClientId) throw new Error('Google sign-in is not configured for this build');
    const prepared = await (google ?? prepareGoogle());
    // A request carries its own state and PKCE verifier, so each is used for one attempt and
    // replaced straight away.
    google = prepareGoogle();
    google.catch(() => {});
    const result = await prepared.request.promptAsync(prepared.discovery);
    // Locked means another sign-in window is still open.
    if (result.type === 'locked') return { type: 'in-progress' };
    if (result.type !== 'success') {
      if (result.type === 'error') throw new Error(result.error?.message ?? 'Google sign-in failed');
      return { type: 'cancelled' };
    }
    // The exchange must repeat the redirect URI and verifier of the very request that obtained the
    // code, hence prepared and not the new google promise.
    const tokens = await AuthSession.exchangeCodeAsync(
      {
        clientId: appConfig.google.webClientId,
        code: result.params.code,
        redirectUri: prepared.request.redirectUri,
        extraParams: { code_verifier: prepared.request.codeVerifier ?? '' },
      },
      prepared.discovery,
    );
    if (!tokens.idToken) return { type: 'no-token' };
    return { type: 'token', token: tokens.idToken, id: jwtSubject(tokens.idToken) };
  },

  async facebook(): Promise<OAuthOutcome> {
    if (!appConfig.facebook.appId) throw new Error('Facebook login is not configured for this build');
    const prepared = await (facebook ?? prepareFacebook());
    facebook = prepareFacebook();
    facebook.catch(() => {});
    const result = await prepared.request.promptAsync(prepared.discovery);
    if (result.type === 'locked') return { type: 'in-progress' };
    if (result.type !== 'success') {
      if (result.type === 'error') throw new Error(result.error?.message ?? 'Facebook login failed');
      return { type: 'cancelled' };
    }
    const token = result.params.access_token;
    if (!token) return { type: 'no-token' };
    // The redirect brings no user id, so the Graph API is asked for it.
    const me = await fetch(`${appConfig.facebook.graphUrl}/me?fields=id&access_token=${encodeURIComponent(token)}`);
    const { id } = (await me.json()) as { id?: string };
    if (!id) return { type: 'no-token' };
    return { type: 'token', token, id };
  },
};
