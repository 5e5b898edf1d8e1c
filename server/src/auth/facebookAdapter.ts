import { authFailure } from './authFailure';
import { rememberProfile } from './providerProfiles';

export interface FacebookAdapterOptions {
  graphUrl: string;
  appId?: string;
}

interface FacebookAuthData {
  id?: unknown;
  access_token?: unknown;
}

interface GraphMe {
  id?: string;
  email?: string;
  name?: string;
  picture?: { data?: { url?: string; is_silhouette?: boolean } };
}

async function graph<T>(graphUrl: string, path: string, token: string): Promise<T> {
  const url = new URL(path, graphUrl.replace(/\/?$/, '/'));
  url.searchParams.set('access_token', token);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`graph ${url.pathname} answered ${response.status}`);
  return (await response.json()) as T;
}

/**
 * Verifies `{ id, access_token }` by asking the graph who the token belongs to, and which app it was issued to: a
 * token that another app obtained for the same person must not open this app's account.
 */
export function facebookAdapter(options: FacebookAdapterOptions) {
  return {
    async validateAuthData(authData: FacebookAuthData) {
      try {
        if (!options.appId) throw new Error('no FACEBOOK_APP_ID is set');
        if (typeof authData.id !== 'string' || typeof authData.access_token !== 'string') throw new Error('id or access_token missing');
        const app = await graph<{ id?: string }>(options.graphUrl, 'app', authData.access_token);
        if (app.id !== options.appId) throw new Error('token was issued to another app');
        const me = await graph<GraphMe>(options.graphUrl, 'me?fields=id,email,name,picture', authData.access_token);
        if (me.id !== authData.id) throw new Error('token belongs to another id');
        const picture = me.picture?.data;
        rememberProfile('facebook', authData.id, {
          email: me.email,
          // The graph only hands out addresses Facebook has confirmed.
          emailVerified: !!me.email,
          name: me.name,
          photoUrl: picture && !picture.is_silhouette ? picture.url : undefined,
        });
        return { save: { id: authData.id } };
      } catch (error) {
        throw authFailure('Facebook', error);
      }
    },
    validateAppId() {
      return Promise.resolve();
    },
  };
}
